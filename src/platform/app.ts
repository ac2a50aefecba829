import { recordCall } from './record'

// What the start itself asks of the app's window and process, apart from the device queries that only later pages make.
export function lockOrientation(orientation: 'portrait-primary'): void {
  recordCall('lockOrientation', { orientation })
  const screenOrientation = (window.screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation
  screenOrientation?.lock?.(orientation)?.catch?.(() => undefined)
}

export function quit(): void {
  recordCall('quit')
}
