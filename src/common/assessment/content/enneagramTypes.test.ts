/*
 * Holds the nine type pages to their fixed titles, headings and picture paths, and their texts to
 * length ranges and sentence patterns. Every page opens with six common sections followed by one
 * or two of its own, so the checks address sections by index: 0 to 5 are common, 6 and up are the
 * page's own. The last test covers the lookup by result number and the banner address.
 */
import { describe, it, expect } from 'vitest'
import { enneagramTypes, enneagramTypePage, enneagramBannerUrl } from './enneagramTypes'
import { mediaUrl } from '@/common/app/settings'

/**
 * Listed in type order: a row's position plus 1 is its type. The own list holds the headings that
 * follow the six common ones.
 */
const pages = [
  { title: '完美型人格', heading: '第一型：完美型(Reformer/Perfectionist)', picture: '0DC13E5F232644E09E23AFAAE2DA63CD', own: ['〖愤怒、不满〗：', '〖失望、沮丧〗：'] },
  { title: '全爱型、助人型型人格', heading: '第二型：全爱型、助人型(Helper)', picture: '1D147F190C404E7E89234987596BFA09', own: ['〖自豪、骄傲〗：', '〖占有、控制〗 ：'] },
  { title: '成就型人格', heading: '第三型：成就型', picture: '86F2910C3B9B41DAB3F3951D4CE1B1B8', own: ['〖自恋、炫耀〗：', '〖害怕亲密〗：'] },
  { title: '艺术型，自我型人格', heading: '第四型：艺术型，自我型', picture: '10EED362CB514C1FA2AAA187E5320020', own: ['〖嫉妒、比较〗：', '〖自我沉醉、自怜〗：'] },
  { title: '智慧型，思想型人格', heading: '第五型：智慧型，思想型', picture: '3C14258CD4174D7997D81CCC1D54D714', own: ['〖好辨、抽离〗：'] },
  { title: '忠诚型人格', heading: '第六型：忠诚型', picture: '3921F19FBF9F44DABA8BCF5FC132A862', own: ['〖害怕、忧虑、犹豫〗：'] },
  { title: '活跃型，开朗型人格', heading: '第七型：活跃型，开朗型', picture: 'A2F4EE8AB34247B8904163A9CDA02A5C', own: ['〖不耐烦、冲动、上瘾〗：'] },
  { title: '领袖型，能力型人格', heading: '第八型：领袖型，能力型', picture: '33FE011D263648F2A088D0AC6B826E08', own: ['〖侵略、挑战、反叛〗：'] },
  { title: '和平型，和谐型人格', heading: '第九型：和平型，和谐型(Peacemaker)', picture: '31508CDB53AF4B22ADB9EDA01C5A1EFF', own: ['〖怕羞、怕事、懒惰〗：'] },
]

/**
 * Entry 0 is replaced in the heading test, because page 1 writes that heading without the star.
 */
const common = ['＊【欲望特质】：', '〖基本困思〗：', '〖主要特征〗：', '〖主要特质〗：', '〖生活风格〗：', '〖人际关系〗：']

// Least and most characters of each common section's text, in heading order; the own sections share one range.
const commonRanges: Array<[number, number]> = [[4, 6], [14, 16], [90, 150], [30, 150], [22, 31], [100, 140]]
const ownRange: [number, number] = [100, 240]

const length = (text: string) => [...text].length

describe('enneagram type pages', () => {
  it.each(pages.map((page, index) => ({ type: index + 1, ...page })))('type $type: title, heading, picture and section headings', ({ type, title, heading, picture, own }) => {
    const page = enneagramTypes[type - 1]
    expect(page.type).toBe(type)
    expect(page.title).toBe(title)
    expect(page.heading).toBe(heading)
    expect(page.picture).toBe(`/image/default/${picture}-6-2.png`)
    expect(page.pictureUrl).toBe(mediaUrl + page.picture)
    const firstHeading = type === 1 ? '【欲望特质】：' : '＊【欲望特质】：'
    expect(page.sections.map((section) => section.heading)).toEqual([firstHeading, ...common.slice(1), ...own])
    // Six common sections plus two own ones for types 1 to 4, or plus one for types 5 to 9.
    expect(page.sections).toHaveLength(type <= 4 ? 8 : 7)
  })

  it('keeps the space before the colon of type 2 and the star on every page but the first', () => {
    expect(enneagramTypes[1].sections[7].heading).toBe('〖占有、控制〗 ：')
    expect(enneagramTypes.map((page) => page.sections[0].heading.startsWith('＊'))).toEqual([false, true, true, true, true, true, true, true, true])
    expect(enneagramTypes[4].sections.at(-1)?.heading).toBe('〖好辨、抽离〗：')
  })

  it('keeps every text within its range and shape', () => {
    // Faults are collected, so one failing run names every text out of shape instead of stopping
    // at the first.
    const faults: string[] = []
    for (const page of enneagramTypes) {
      page.sections.forEach((section, index) => {
        // Index 5 still has its common range of 100 to 140 characters; from index 6 on, ownRange
        // allows 100 to 240.
        const [least, most] = index < 6 ? commonRanges[index] : ownRange
        const size = length(section.text)
        if (size < least || size > most) faults.push(`type ${page.type} ${section.heading} ${size}`)
        if (/[<>]/.test(section.text)) faults.push(`type ${page.type} ${section.heading} markup`)
      })
      // The gaps in the pattern skip indexes 0 and 2, so traits is the section at index 3 and
      // style the one at index 4.
      const [, fear, , traits, style] = page.sections.map((section) => section.text)
      if (!/^我若.+，就没有人会爱我。$/.test(fear)) faults.push(`type ${page.type} fear`)
      if (traits.split('、').length < 5) faults.push(`type ${page.type} traits`)
      // The style text must be one sentence: the full stop ends it and does not occur earlier.
      if (!style.endsWith('。') || style.slice(0, -1).includes('。')) faults.push(`type ${page.type} style`)
    }
    expect(faults).toEqual([])
  })

  it('opens the relationship paragraph of pages 2 to 9 with the Chinese and English names', () => {
    for (const page of enneagramTypes.slice(1)) {
      expect(page.sections[5].text.startsWith(`${page.name}(${page.englishName})`), `type ${page.type}`).toBe(true)
      expect(page.heading).toContain(page.name)
    }
  })

  it('names a page only for a whole result number from 1 to 9', () => {
    expect(enneagramTypePage(4)?.title).toBe('艺术型，自我型人格')
    // map also passes the index as second argument, so a second parameter on enneagramTypePage
    // would receive it here.
    expect([0, 10, 2.5, Number.NaN, -1].map(enneagramTypePage)).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect(enneagramBannerUrl.startsWith(mediaUrl)).toBe(true)
  })
})
