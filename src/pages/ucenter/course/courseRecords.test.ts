/*
 * Checks how loosely typed replies become rows for the viewing records and the course lists, and
 * how ticked ids become the delete form. A null reply must give an empty list.
 */
import { describe, expect, it } from 'vitest'
import { courseRows, deleteForm, viewingGroups } from './courseRecords'

describe('course records', () => {
  it('draws the three kinds of viewing card', () => {
    const [group] = viewingGroups([
      {
        keyName: '<b>最近</b>',
        objectLists: [
          { courseId: 1, courseName: 'a', photoPath: '/p/1.png', teacherName: '李明', percentComplete: 40 },
          { courseId: 2, courseName: 'b', photoPath: '/p/2.png', teacherName: '' },
          { courseId: 3, courseName: 'c', photoPath: '' },
        ],
      },
    ])
    expect(group.keyName).toBe('<b>最近</b>')
    // The second card has a photo but an empty lecturer name, so it loses its progress line too;
    // the third has no `percentComplete`, which reads as 0.
    expect(group.cards.map((card) => card.lines)).toEqual([['讲师：李明', '播放进度：40%'], [], ['讲师：暂无', '播放进度：0%']])
    expect(group.cards[0].photo).toMatch(/\/p\/1\.png$/)
    expect(group.cards[2].photo).toMatch(/moren/)
    expect(viewingGroups(null)).toEqual([])
  })

  it('shows "暂无" for an empty brief and sends the ticked ids, or one empty id', () => {
    expect(courseRows([{ id: 4, name: 'x', brief: '' }])[0]).toMatchObject({ id: '4', brief: '暂无' })
    expect([deleteForm(['3', '5']), deleteForm([])]).toEqual([{ ids: ['3', '5'] }, { ids: '' }])
  })
})
