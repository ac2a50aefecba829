import { numberOf, recordsOf, textOf } from '@/common/replies/reply'
import { pictureAddress } from '@/components/course/picture'
import defaultPhoto from '@/static/imgs/moren.png'

export interface ViewingCard {
  courseId: unknown
  picture: string
  courseName: string
  photo: string
  /** Lecturer and progress lines; none for a photo without a lecturer name. */
  lines: string[]
}

export interface ViewingGroup {
  keyName: string
  cards: ViewingCard[]
}

/** Viewing records by group: a photo with a name shows both lines, a photo alone neither, no photo the package picture and "暂无". */
export function viewingGroups(result: unknown): ViewingGroup[] {
  return recordsOf(result).map((group) => ({
    keyName: textOf(group.keyName),
    cards: recordsOf(group.objectLists).map((record) => {
      const photo = textOf(record.photoPath)
      const teacher = textOf(record.teacherName)
      const progress = `播放进度：${numberOf(record.percentComplete, 0)}%`
      return {
        courseId: record.courseId,
        picture: pictureAddress(record.imagePath),
        courseName: textOf(record.courseName),
        photo: photo ? pictureAddress(photo) : defaultPhoto,
        lines: photo ? (teacher ? [`讲师：${teacher}`, progress] : []) : ['讲师：暂无', progress],
      }
    }),
  }))
}

export interface CourseRow {
  id: string
  picture: string
  name: string
  brief: string
}

/** Completed and collected courses. */
export function courseRows(result: unknown): CourseRow[] {
  return recordsOf(result).map((course) => ({
    id: textOf(course.id),
    picture: pictureAddress(course.imagePath),
    name: textOf(course.name),
    brief: textOf(course.brief) || '暂无',
  }))
}

/** The form of "删除": the ticked ids as repeated `ids`, or one empty `ids` when none is ticked. */
export function deleteForm(ticked: readonly string[]): { ids: string | string[] } {
  return { ids: ticked.length ? [...ticked] : '' }
}
