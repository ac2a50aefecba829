import { withQuery } from '@/platform'
import { integerOf, textOf } from '@/common/replies/reply'

export const resultRoute = '/pages/video/search/result'

/** The result page's query: group ids as texts ("" when missing), tree positions as given or null. */
export interface ResultQuery {
  level1GroupId: string
  level2GroupId: string
  level3GroupId: string
  level1GroupIndex: number | null
  level2GroupIndex: number | null
  level3GroupIndex: number | null
  keyWord: string
}

/** A position that was sent but names no place in any list ("x", "-3"). */
export const noPosition = -2

/** "0" is given; a missing or empty key is not. */
function positionOf(value: unknown): number | null {
  const text = textOf(value).trim()
  if (text === '') return null
  const read = integerOf(text)
  return read !== null && read >= 0 ? read : noPosition
}

export function parseResultQuery(query: Record<string, unknown>): ResultQuery {
  return {
    level1GroupId: textOf(query.level1GroupId),
    level2GroupId: textOf(query.level2GroupId),
    level3GroupId: textOf(query.level3GroupId),
    level1GroupIndex: positionOf(query.level1GroupIndex),
    level2GroupIndex: positionOf(query.level2GroupIndex),
    level3GroupIndex: positionOf(query.level3GroupIndex),
    keyWord: textOf(query.keyWord),
  }
}

/** The result page of a typed search: the text is escaped, so "&", "#" and "%" reach the server as typed. */
export function searchResultUrl(keyWord: string): string {
  return withQuery(resultRoute, { keyWord })
}

export interface CategoryChoice {
  level1GroupId?: unknown
  level2GroupId?: unknown
  level3GroupId?: unknown
  level1GroupIndex?: unknown
  level2GroupIndex?: unknown
  level3GroupIndex?: unknown
}

/** The result page of a category choice: all six keys, empty where not chosen. */
export function categoryResultUrl(choice: CategoryChoice): string {
  return withQuery(resultRoute, {
    level1GroupId: textOf(choice.level1GroupId),
    level2GroupId: textOf(choice.level2GroupId),
    level3GroupId: textOf(choice.level3GroupId),
    level1GroupIndex: textOf(choice.level1GroupIndex),
    level2GroupIndex: textOf(choice.level2GroupIndex),
    level3GroupIndex: textOf(choice.level3GroupIndex),
  })
}
