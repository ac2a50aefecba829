/** Rating state of the document page: lit stars `cur`, stars fixed by a tap `flag`, a rating taken `isClick`. */
export interface StarState {
  cur: number
  flag: boolean
  isClick: boolean
}

export interface StarEvent {
  kind: 'enter' | 'leave' | 'tap'
  /** The star's number, 1 to 5. */
  star: number
  pointer: 'mouse' | 'touch' | 'pen'
}

export interface StarOutcome {
  state: StarState
  /** The rating to send. */
  send?: number
  /** The user is told that the rating was already given. */
  repeat?: boolean
}

export const initialStars: StarState = { cur: 5, flag: false, isClick: false }

/**
 * A pointer entering a star rates it, leaving it unlights the stars, a tap fixes them. A finger has no hover:
 * its tap enters the star (one rating) and then taps it, and its lifting off is not a leave.
 */
export function starEvent(state: StarState, event: StarEvent): StarOutcome {
  // A finger's enter and lift belong to its tap, which gives the one notice: a masked notice before it would swallow the tap.
  if (state.isClick) return event.pointer === 'touch' && event.kind !== 'tap' ? { state } : { state, repeat: true }
  switch (event.kind) {
    case 'enter':
      return { state: state.flag ? state : { ...state, cur: event.star }, send: event.star }
    case 'leave':
      if (event.pointer === 'touch' || state.flag) return { state }
      return { state: { ...state, cur: -1 } }
    case 'tap':
      return { state: { ...state, flag: true, cur: event.star } }
  }
}
