import { integerOf, numberOf, recordsOf, textOf, type ReplyRecord } from '@/common/replies/reply'

/** Ids from replies and from the query are compared loosely: "12" is 12. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a)
  return left !== '' && left === textOf(b)
}

/** Seconds of a lesson length "hh:mm:ss" (also "mm:ss"); null when it cannot be read. */
export function playSeconds(playTime: unknown): number | null {
  const text = textOf(playTime).trim()
  if (!/^\d+(:\d+){0,2}$/.test(text)) return null
  return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0)
}

/**
 * How far a lesson row is shaded, in percent of its width, not capped (the row cuts it off):
 * no readable length, a zero length or no studied position shade nothing.
 */
export function shadePercent(lastStudyTime: unknown, playTime: unknown): number {
  const seconds = playSeconds(playTime)
  const studied = numberOf(lastStudyTime)
  if (!seconds || studied === null || studied <= 0) return 0
  return (studied / seconds) * 100
}

export const shadeColour = 'rgb(222, 255, 220)'

/** The row background for a shade. */
export function shadeBackground(percent: number): string {
  if (percent <= 0) return '#ffffff'
  const edge = Math.min(percent, 100)
  return `linear-gradient(to right, ${shadeColour} ${edge}%, #ffffff ${edge}%)`
}

export const nameColours = { current: '#ee0a24', done: '#A1A1A1', started: '#8788A3', fresh: '#000' } as const

/** The lesson name's colour: red for the current lesson, else by its completion flag. */
export function nameColour(lesson: ReplyRecord, currPlayId: unknown): string {
  if (sameId(lesson.id, currPlayId)) return nameColours.current
  const complete = integerOf(lesson.wetherComplete)
  if (complete === 1) return nameColours.done
  if (complete === 0) return nameColours.started
  return nameColours.fresh
}

export interface LessonRow {
  lesson: ReplyRecord
  key: string
  name: string
  background: string
  nameColour: string
  playing: boolean
}

export interface ChapterBlock {
  group: ReplyRecord
  key: string
  title: string
  rows: LessonRow[]
}

/** The chapter groups as drawn: a group or lesson that is not a record is skipped, a non-list `objectLists` is empty. */
export function chapterBlocks(itemData: unknown, currPlayId: unknown): ChapterBlock[] {
  return recordsOf(itemData).map((group, groupAt) => ({
    group,
    key: `${groupAt}`,
    title: textOf(group.keyName),
    rows: recordsOf(group.objectLists).map((lesson, lessonAt) => ({
      lesson,
      key: `${groupAt}-${textOf(lesson.id, String(lessonAt))}-${lessonAt}`,
      name: textOf(lesson.name),
      background: shadeBackground(shadePercent(lesson.lastStudyTime, lesson.playTime)),
      nameColour: nameColour(lesson, currPlayId),
      playing: integerOf(lesson.isPlaying) === 1,
    })),
  }))
}

/** What a lesson tap reports to the host page. */
export interface LessonTap {
  courseId: unknown
  courseWareId: unknown
  wetherComplete: unknown
}

export function lessonTap(group: ReplyRecord, lesson: ReplyRecord): LessonTap {
  return {
    courseId: group.courseId,
    courseWareId: lesson.id,
    wetherComplete: lesson.wetherComplete === undefined || lesson.wetherComplete === null ? false : lesson.wetherComplete,
  }
}

/** Marks the tapped lesson as the one playing in its chapter; the records are the host's and change in place. */
export function markPlaying(group: ReplyRecord, lesson: ReplyRecord): void {
  for (const other of recordsOf(group.objectLists)) other.isPlaying = 0
  lesson.isPlaying = 1
}
