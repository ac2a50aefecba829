/*
 * Handles the team tasks: the user's project, the team and its members, the member cards and the
 * project vote. Membership is edited in two calls, editMember for the candidates and submitTeam
 * for the chosen ids. The server mixes camel case and underscore names, and the types keep them as
 * they arrive.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { Flag, Id, TaskState } from './types'

export interface ProjectRecord {
  id?: Id
  name?: string
  logo?: string
  creater?: string
  describe?: string
}

export interface ProgressTemplate {
  id?: Id
  name?: string
  img?: string
  isComplete?: Flag
}

export interface ProjectDetail {
  cyxlProject?: ProjectRecord
  isMyProject?: Flag
  progressTemplateList?: ProgressTemplate[]
}

export interface TeamRow {
  id?: Id
  name?: string
  describe?: string
  photo?: string
  leader_name?: string
  team_member_num?: number
}

export interface Person {
  id?: Id
  name?: string
  photo?: string
}

export interface MyTeam {
  cyxlTeam?: { id?: Id; name?: string; describe?: string }
  isLeader?: Flag
  teamLeader?: Person
  memberList?: Person[]
}

/**
 * The leader flag appears under two spellings, so a reader must accept either `isLeader` or
 * `is_leader`.
 */
export interface MemberCard {
  id?: Id
  teamId?: Id
  name?: string
  portrait?: string
  trait?: string
  motto?: string
  ability?: string
  duty?: string
  isLeader?: Flag
  is_leader?: Flag
}

/**
 * The index signature lets pages read team fields not named here, as unknown values.
 */
export interface TeamSketchpad extends TaskState {
  cyxlTeam?: { id?: Id; [key: string]: unknown }
  teamUserList?: MemberCard[]
}

export interface VoteReply {
  cyxlVote?: { id?: Id; num?: number }
  voteOptionList?: { id?: Id; title?: string; votes?: number; isvote?: Flag }[]
}

export function taskList() {
  return get<{ hasTeam?: Flag }>('/api/taskmanager/task.erun', {})
}

export function myProjectList() {
  return get<{ hasProject?: Flag; cyxlProject?: ProjectRecord }>('/api/project/project/project!myProject.erun', {})
}

/**
 * Requests the same path as the function of this name in projectApi, so a change of parameters
 * concerns both.
 */
export function projectDetail(id: Id) {
  return get<ProjectDetail>('/api/project/project/project!detail.erun', { id })
}

export function projectFromData(form: RequestData) {
  return post<unknown>('/api/project/project/project!save.erun', form)
}

export function team() {
  return get<{ teamList?: TeamRow[]; hasTeam?: Flag }>('/api/project/team/team.erun', {})
}

export function checkMyTeam() {
  return get<unknown>('/api/project/team/team!checkMyTeam.erun', {})
}

export function myTeam() {
  return get<MyTeam>('/api/project/team/team!myTeam.erun', {})
}

export function createTeam(form: RequestData) {
  return post<unknown>('/api/project/team/team!save.erun', form)
}

/**
 * A read sent through `post`: it returns the current members and the people outside the team as
 * two separate lists.
 */
export function editMember(teamId: Id) {
  return post<{ teamUserList?: Person[]; notTeamUserList?: Person[] }>('/api/project/team/teamuser!editTeamUser.erun', { teamId })
}

/**
 * The ids travel as one string, so the caller joins them beforehand.
 */
export function submitTeam(userIds: string, teamId: Id) {
  return post<unknown>('/api/project/team/teamuser!save.erun', { userIds, teamId })
}

export function teamCheckOut() {
  return get<TeamSketchpad>('/api/project/team/teamuser!teamSketchpad.erun', {})
}

export function teamUserCheckOut(teamUserId: Id) {
  return get<MemberCard>('/api/project/team/teamuser!detail.erun', { teamUserId })
}

// The server reads the two ids from the query and the card's texts from the body of the same POST.
export function teamUserEditUpData(teamId: Id, teamUserId: Id, form: RequestData) {
  // Encoding stops characters such as '&' in an id from starting a new parameter. Ids 5 and 12
  // give '?teamId=5&teamUserIds=12'; the second key is plural although it holds one id.
  const path =
    '/api/project/team/teamuser!updateTeamUser.erun?teamId=' +
    encodeURIComponent(teamId) +
    '&teamUserIds=' +
    encodeURIComponent(teamUserId)
  return post<unknown>(path, form)
}

export function voteList() {
  return get<VoteReply>('/api/game/vote/vote!projectVote.erun', {})
}

/**
 * Both ids have the same type, so order matters: the vote first, then the option. The reply of
 * voteList carries them as `cyxlVote.id` and `voteOptionList[].id`.
 */
export function voteSub(id: Id, optionId: Id) {
  return get<unknown>('/api/game/vote/vote!saveVotes.erun', { id, optionId })
}
