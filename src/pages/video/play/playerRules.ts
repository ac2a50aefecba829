import { isSet } from '@/common/replies/flags'
import { integerOf, numberOf, recordOf, textOf } from '@/common/replies/reply'

/** What the player takes from its query. */
export interface PlayerQuery {
  courseId: string
  /** "" when the server is to choose the lesson; else a whole number, 0 when unreadable. */
  coursewareId: string | number
  wetherComplete: boolean
}

export function readPlayerQuery(query: Record<string, unknown>): PlayerQuery {
  const wanted = query.courseWareId
  // "0" and "" both mean "no lesson"; anything else is read as a 32-bit whole number, unreadable as 0.
  const lesson = wanted === '0' || wanted === '' || wanted === 0 ? '' : Number(wanted) | 0
  return {
    courseId: textOf(query.courseId),
    coursewareId: lesson,
    wetherComplete: query.wetherComplete === 'true',
  }
}

/** A lesson id worth sending: empty and 0 let the server choose. */
export function lessonParam(coursewareId: unknown): string | number {
  const text = textOf(coursewareId)
  return text === '' || text === '0' ? '' : (coursewareId as string | number)
}

/** The chapter list waits for a real lesson id. */
export function hasLesson(coursewareId: unknown): boolean {
  return lessonParam(coursewareId) !== ''
}

/** The video address as the element gets it: URI-escaped as a whole, parentheses too. */
export function videoAddress(src: unknown): string {
  const text = textOf(src)
  if (!text) return ''
  try {
    return encodeURI(text).replace(/\(/g, '%28').replace(/\)/g, '%29')
  } catch {
    // A lone surrogate cannot be escaped; such an address cannot be played either.
    return ''
  }
}

/** Position text of the resume bar: minutes and seconds without leading zeros, "00:" below a minute. */
export function formatSeconds(value: unknown): string {
  const read = numberOf(value, 0)
  let seconds = Math.trunc(read)
  let minutes = 0
  let hours = 0
  if (seconds > 60) {
    minutes = Math.floor(seconds / 60)
    seconds = seconds % 60
    if (minutes > 60) {
      hours = Math.floor(minutes / 60)
      minutes = minutes % 60
    }
  }
  const text = minutes > 0 ? `${minutes}:${seconds}` : `00:${seconds}`
  return hours > 0 ? `${hours}:${text}` : text
}

/** The resume bar shows for a last position past 10 s. */
export const resumeThreshold = 10
/** Pauses and leaving report only past this position. */
export const reportAfterSeconds = 5
/** A jump of more than this many seconds is a drag, not playing. */
export const jumpLimit = 2
/** The counter grows by a quarter second per time update; past this it reports. */
export const counterLimit = 300

export interface PlayState {
  wetherComplete: boolean
  currentTime: number
  duration: number
  lastTime: number
  maxTime: number
  maxUpdateStudyTime: number
}

export interface StudyReport {
  studyTime: number
  totalTime: number
  maxTime: number
}

export interface TimeUpdateOutcome {
  state: PlayState
  /** A report to ask for, with the values before any seek back. */
  report: StudyReport | null
  /** A position to seek the video to. */
  seek: number | null
  toast: string | null
}

const whole = (value: unknown) => {
  const read = numberOf(value, 0)
  return Math.trunc(read)
}

export const reportOf = (state: PlayState): StudyReport => ({ studyTime: state.currentTime, totalTime: state.duration, maxTime: state.maxTime })

/** One time update: the report counter first, then the anti-skip rule; a complete lesson only follows the length. */
export function timeUpdateStep(before: PlayState, position: unknown, length: unknown): TimeUpdateOutcome {
  const state: PlayState = { ...before, currentTime: whole(position), duration: whole(length) }
  if (state.wetherComplete) {
    state.maxTime = state.duration
    return { state, report: null, seek: null, toast: null }
  }
  let report: StudyReport | null = null
  if (state.maxUpdateStudyTime > counterLimit) {
    report = reportOf(state)
    state.maxUpdateStudyTime = 0
  } else {
    state.maxUpdateStudyTime += 0.25
  }
  const jump = state.currentTime - state.lastTime
  if (jump > jumpLimit && state.currentTime < state.maxTime) {
    state.lastTime = state.currentTime
    return { state, report, seek: state.currentTime, toast: null }
  }
  if (jump > jumpLimit) {
    state.lastTime = state.maxTime
    return { state, report, seek: state.maxTime, toast: '请按进度学习' }
  }
  state.lastTime = state.currentTime
  if (state.currentTime > state.maxTime) state.maxTime = state.currentTime
  return { state, report, seek: null, toast: null }
}

export type EndedDecision = 'notStarted' | 'unfinished' | 'complete'

/** The ended event: no length yet, short of the furthest point, or complete. */
export function endedDecision(state: Pick<PlayState, 'duration' | 'maxTime'>): EndedDecision {
  if (state.duration === 0) return 'notStarted'
  if (state.maxTime < state.duration - 5) return 'unfinished'
  return 'complete'
}

export type CompleteOffer = { kind: 'homework' } | { kind: 'next'; coursewareId: string } | { kind: 'last' }

/** What the completion reply offers: the homework, the next lesson, or the end of the course. */
export function completeOffer(data: unknown): CompleteOffer {
  const reply = recordOf(data)
  const questions = integerOf(reply.testItemNum)
  if (questions !== null && questions > 0) return { kind: 'homework' }
  const next = textOf(reply.nextCoursewareId)
  if (next !== '') return { kind: 'next', coursewareId: next }
  return { kind: 'last' }
}

/** The address reply's part of the page state. */
export interface LessonSource {
  videoSrc: string
  coursewareId: string | number
  seek: number
  wetherComplete: boolean
}

export function readLessonSource(data: unknown, fallbackLesson: string | number): LessonSource {
  const reply = recordOf(data)
  const seek = numberOf(reply.seek, 0)
  const lesson = reply.coursewareId
  return {
    videoSrc: videoAddress(reply.src),
    coursewareId: typeof lesson === 'number' || typeof lesson === 'string' ? lesson : fallbackLesson,
    // A negative last position would hold the learner before the start.
    seek: seek > 0 ? seek : 0,
    wetherComplete: isSet(reply.isComplate),
  }
}

/** The player's own route with another lesson; relative, so it replaces the player in place. */
export function lessonUrl(courseId: string, coursewareId: unknown): string {
  return `./play?courseId=${encodeURIComponent(courseId)}&courseWareId=${encodeURIComponent(textOf(coursewareId))}&wetherComplete=false`
}

export function homeworkUrl(courseId: string, coursewareId: unknown): string {
  return `/pages/video/exam/qusetion/index?coursewareId=${encodeURIComponent(textOf(coursewareId))}&courseId=${encodeURIComponent(courseId)}`
}
