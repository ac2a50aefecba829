import type { FormRule } from '@/common/forms/formCheck'
import { integerOf } from '@/common/replies/reply'

export type RoadshowKind = 1 | 2 | 3

export interface RoadshowSection {
  title: string
  type: RoadshowKind
  /** The reply list of the section. */
  key: 'ppt' | 'video' | 'image'
  /** The fixed thumbnail of every row, under the static base. */
  thumb: string
  /** What the file chooser offers for the section. */
  accept: string
}

export const roadshowSections: readonly RoadshowSection[] = Object.freeze([
  { title: '路演ppt', type: 1, key: 'ppt', thumb: '/images/ppt.jpg', accept: '.ppt,.pptx,.pdf,application/pdf,application/vnd.ms-powerpoint,application/vnd.openxmlformats-officedocument.presentationml.presentation' },
  { title: '路演视频', type: 2, key: 'video', thumb: '/images/video.jpg', accept: 'video/*' },
  { title: '路演图片', type: 3, key: 'image', thumb: '/images/image.jpg', accept: 'image/*' },
])

/** An item's kind, whether it came as a number or its text; null for anything else. */
export function roadshowKind(type: unknown): RoadshowKind | null {
  const kind = integerOf(type)
  return kind === 1 || kind === 2 || kind === 3 ? kind : null
}

/** The section of a query's `type`; the slides when the query names none of the three. */
export function sectionOf(type: unknown): RoadshowSection {
  return roadshowSections.find((section) => section.type === roadshowKind(type)) ?? roadshowSections[0]
}

/** The checks of "保存", in order. */
export const roadshowRules: readonly FormRule[] = Object.freeze([
  { name: 'cyxlRoadShow.srcPath', checkType: 'notnull', errorMsg: '请上传文件' },
  { name: 'cyxlRoadShow.name', checkType: 'notnull', errorMsg: '请输入名字/标题' },
  { name: 'cyxlRoadShow.description', checkType: 'notnull', errorMsg: '请输入描述信息' },
])
