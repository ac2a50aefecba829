/*
 * Checks the pure functions that turn a course's chapter groups into rows to draw, and the two
 * used when a lesson is tapped. Length parsing, shading and name colours are tried on their own
 * first, and chapterBlocks is then run over mixed input to show that they join up. No component is
 * mounted, so a failure here points at the row data and not at the drawing.
 */
import { describe, expect, it } from 'vitest'
import { chapterBlocks, lessonTap, markPlaying, nameColour, nameColours, playSeconds, sameId, shadeBackground, shadePercent } from './chapterRows'

describe('shading', () => {
  // The percentage is studied seconds over length times 100, left uncapped: 90 of 60 seconds gives
  // 150. A zero length must be caught before the division, and text with other characters than
  // digits and colons has no length to divide by.
  it.each([
    ['half of a minute', 30, '00:01:00', 50],
    ['over the length', 90, '00:01:00', 150],
    ['zero length', 30, '00:00:00', 0],
    ['no length', 30, undefined, 0],
    ['unreadable length', 30, '1分30秒', 0],
    ['no studied position', undefined, '00:01:00', 0],
    ['position as text', '45', '00:01:30', 50],
    ['hours count', 3600, '02:00:00', 50],
  ])('%s', (_case, lastStudyTime, playTime, expected) => {
    expect(shadePercent(lastStudyTime, playTime)).toBeCloseTo(expected)
  })

  it('draws the shade up to its edge, the whole row past 100 %, plain white at 0', () => {
    expect(shadeBackground(50)).toBe('linear-gradient(to right, rgb(222, 255, 220) 50%, #ffffff 50%)')
    expect(shadeBackground(150)).toBe('linear-gradient(to right, rgb(222, 255, 220) 100%, #ffffff 100%)')
    expect(shadeBackground(0)).toBe('#ffffff')
  })

  // Each part multiplies the sum so far by 60, so "12:30" is 12 * 60 + 30 = 750 and "01:02:03" is
  // (1 * 60 + 2) * 60 + 3 = 3723.
  it('reads lengths with two and three parts', () => {
    expect(playSeconds('12:30')).toBe(750)
    expect(playSeconds('01:02:03')).toBe(3723)
    expect(playSeconds('')).toBeNull()
  })
})

describe('name colours', () => {
  // The first row is complete as well as current, which fixes the order of the checks: being
  // current wins over the completion flag.
  it.each([
    ['current by text id', { id: 12, wetherComplete: 1 }, '12', nameColours.current],
    ['current by number id', { id: '12' }, 12, nameColours.current],
    ['done', { id: 1, wetherComplete: 1 }, 12, nameColours.done],
    ['done as text', { id: 1, wetherComplete: '1' }, 12, nameColours.done],
    ['started', { id: 1, wetherComplete: 0 }, 12, nameColours.started],
    ['never started', { id: 1 }, 12, nameColours.fresh],
    ['no current lesson', { id: 0 }, '', nameColours.fresh],
  ])('%s', (_case, lesson, current, colour) => {
    expect(nameColour(lesson, current)).toBe(colour)
  })

  // Two missing ids have the same text form, so equality alone would call them a match and colour
  // a lesson without an id as current.
  it('never matches a missing id', () => {
    expect(sameId(undefined, '')).toBe(false)
    expect(sameId(null, null)).toBe(false)
  })
})

describe('chapter blocks', () => {
  it('skips entries that are not records and reads a non-list lesson list as empty', () => {
    const blocks = chapterBlocks([null, { keyName: '第一章', objectLists: 'x' }, 3, { keyName: '第二章', objectLists: [null, { id: 5, name: '<b>课时</b>', isPlaying: '1' }] }], 5)
    expect(blocks.map((block) => [block.title, block.rows.length])).toEqual([
      ['第一章', 0],
      ['第二章', 1],
    ])
    expect(blocks[1].rows[0]).toMatchObject({ name: '<b>课时</b>', playing: true, nameColour: nameColours.current })
  })

  it('reads a non-list as no chapters', () => {
    expect(chapterBlocks({ keyName: 'x' }, 0)).toEqual([])
  })
})

describe('a lesson tap', () => {
  it('reports the group course and false for a missing completion flag, and moves the playing mark in place', () => {
    const lessons = [
      { id: 1, isPlaying: 1, wetherComplete: 1 },
      { id: 2, isPlaying: 0 },
    ]
    const group = { courseId: 9, objectLists: lessons }
    expect(lessonTap(group, lessons[1])).toEqual({ courseId: 9, courseWareId: 2, wetherComplete: false })
    expect(lessonTap(group, lessons[0])).toEqual({ courseId: 9, courseWareId: 1, wetherComplete: 1 })
    // Nothing is returned: the mark moves by writing to the very records held in `lessons`, which
    // the next line reads back.
    markPlaying(group, lessons[1])
    expect(lessons.map((lesson) => lesson.isPlaying)).toEqual([0, 1])
  })
})
