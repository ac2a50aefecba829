/** Whole seconds left until a deadline, rounded up so a started second still counts; never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  if (!Number.isFinite(deadline) || !Number.isFinite(now)) return 0
  return Math.max(0, Math.ceil((deadline - now) / 1000))
}

/** Seconds as the exam count-down shows them: two-digit hours, minutes and seconds, the days apart once there are any. */
export function dayClockText(seconds: number): { days: number; clock: [string, string, string] } {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0
  const two = (n: number) => String(n).padStart(2, '0')
  const days = Math.floor(whole / 86400)
  return { days, clock: [two(Math.floor((whole % 86400) / 3600)), two(Math.floor((whole % 3600) / 60)), two(whole % 60)] }
}
