import { throttle } from '@/common/util'

/**
 * The one limiter of study-time reports, shared by every player page for as long as the app runs:
 * the counter, a pause, leaving and the completion each ask, and of those within 2000 ms only the first is sent.
 */
export const limitReport = throttle((send: () => void) => send(), 2000)
