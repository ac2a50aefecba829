/** One option of a built-in questionnaire; `value` is the text the answer carries. */
export interface PsychologyOption {
  text: string
  value: string
  /** Picture path on the business server (series one, test 6). */
  image?: string
  style?: 'text' | 'image'
}

export interface PsychologyQuestion {
  /** The text as shown; where a bank numbers its questions the number is part of it. */
  questions: string
  options: PsychologyOption[]
}

export interface PsychologyBands {
  high: string[]
  middle: string[]
  low: string[]
}

/** A built-in psychology questionnaire with its score bands: the data behind one route pair. */
export interface PsychologyTest {
  /** "g1t01".."g1t18", "g2t01".."g2t17". */
  code: string
  series: 1 | 2
  k: number
  questions: PsychologyQuestion[]
  /** The heading reads "(i/N)." instead of "(i/N)" followed by a numbered text. */
  headingDot?: boolean
  /** Paragraphs shown above every question. */
  intro?: string[]
  /** Top score of the middle band: a score above it is high. */
  upper: number
  /** Top score of the low band: a score above it and up to `upper` is middle. */
  lower: number
  bands: PsychologyBands
  /** Shown above the band, outside it. */
  preamble?: { motto?: string; paragraphs: string[] }
  /** Shown under every band. */
  analysis?: string[]
}
