import { formCheck, type FormRule } from '@/common/forms/formCheck'
import { textOf } from '@/common/replies/reply'
import type { Person } from '@/common/http/api/teamApi'

/** The member card's texts; blanks count as filled. */
export const memberCardRules: readonly FormRule[] = Object.freeze([
  { name: 'traits', checkType: 'notnull', errorMsg: '您的特质未填写～' },
  { name: 'mottos', checkType: 'notnull', errorMsg: '您的格言未填写～' },
  { name: 'abilitys', checkType: 'notnull', errorMsg: '您的能力未填写～' },
  { name: 'dutys', checkType: 'notnull', errorMsg: '您的职责未填写～' },
])

/** The first failing check of a member card, or null; a card without its team or its id cannot be saved. */
export function memberCardCheck(ids: { teamId: unknown; teamUserId: unknown }, form: Record<string, unknown>): string | null {
  if (!textOf(ids.teamId) || !textOf(ids.teamUserId)) return '您的项目暂时没有注册～'
  return formCheck(form, memberCardRules)
}

/** A new project: the logo first, then name and description, which must hold more than blanks. */
export const projectRules: readonly FormRule[] = Object.freeze([
  { name: 'cyxlProject.logo', checkType: 'notnull', errorMsg: '请选择项目logo' },
  { name: 'cyxlProject.name', checkType: 'notblank', errorMsg: '请填写项目名称' },
  { name: 'cyxlProject.describe', checkType: 'notblank', errorMsg: '请填写项目描述' },
])

/** The limit the project placeholders announce. */
export const projectTextLimit = 500

/** A new team; blanks are sent as typed. */
export const teamRules: readonly FormRule[] = Object.freeze([
  { name: 'cyxlTeam.name', checkType: 'notnull', errorMsg: '请填写团队名称' },
  { name: 'cyxlTeam.describe', checkType: 'notnull', errorMsg: '请填写团队描述' },
])

/** The two lists of the member management, as the page moves people between them. */
export interface MemberLists {
  teamUserList: Person[]
  notTeamUserList: Person[]
}

/** Moves the person at `index` of one list to the end of the other. */
export function moveMember(lists: MemberLists, from: keyof MemberLists, index: number): MemberLists {
  const to: keyof MemberLists = from === 'teamUserList' ? 'notTeamUserList' : 'teamUserList'
  const source = lists[from]
  if (index < 0 || index >= source.length) return lists
  const person = source[index]
  return { [from]: source.filter((_, at) => at !== index), [to]: [...lists[to], person] } as unknown as MemberLists
}

/** The ids of the team's members in list order, joined by ","; a person without an id is left out. */
export function memberIds(members: readonly Person[]): string {
  return members
    .map((person) => textOf(person?.id))
    .filter((id) => id !== '')
    .join(',')
}

/** A vote option's mark: set whenever `isvote` holds anything but 0. */
export function votedFor(isvote: unknown): boolean {
  return !(isvote === undefined || isvote === null || isvote === 0 || isvote === '0' || isvote === false || isvote === '')
}
