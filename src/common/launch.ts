// Launch tasks: finish or start an update, report the start; and the stop report.
export function runLaunchTasks(): void {
  void import('@/common/http/api/userApi').then(({ updateAppTime }) =>
    updateAppTime('start').catch((error: unknown) => console.log('start report failed', error)),
  )
}

export function reportStop(): void {
  void import('@/common/http/api/userApi').then(({ updateAppTime }) =>
    updateAppTime('end').catch((error: unknown) => console.log('stop report failed', error)),
  )
}
