import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { getUser } from '../core/users'
import { dateText, numberParam, text } from './support'

/** Training tasks, projects and their progress, teams and member cards, the vote, the roadshow and the plan book. */

/** The training modules a project passes through; the board areas report their state by these ids. */
export const templates = {
  teamPoster: 1,
  surveyBoard: 2,
  customerPortrait: 3,
  empathyMap: 4,
  prototypeBoard: 5,
  resourceBoard: 6,
  modelDesign: 7,
  diagnosis: 8,
  planBook: 9,
  roadshow: 10,
  brainstorming: 11,
} as const

const templateNames: Record<number, string> = {
  1: '团队画报',
  2: '调研画板',
  3: '用户画像',
  4: '同理心地图',
  5: '原型画板',
  6: '资源画板',
  7: '设计画布',
  8: '商业模式诊断',
  9: '创业计划书',
  10: '项目路演',
  11: '头脑风暴',
}

interface Project {
  id: number
  name: string
  logo: string
  describe: string
  creater: string
  formal: boolean
  ownerId: string | null
}

const projectSeed: Project[] = [
  { id: 1, name: '校园二手书循环平台', logo: '/upload/project/项目 (1).png', describe: '让闲置课本在校园里循环起来，降低学生购书成本。', creater: '张同学', formal: true, ownerId: '1' },
  { id: 2, name: '社区助老餐桌', logo: '/upload/project/项目 (2).png', describe: '为社区老人提供健康实惠的午餐配送服务。', creater: '李同学', formal: true, ownerId: null },
  { id: 3, name: '非遗手作工坊', logo: '/upload/project/项目 (3).png', describe: '把非遗手工艺做成体验课程和文创产品。', creater: '王同学', formal: true, ownerId: null },
]

interface Classmate {
  id: number
  name: string
  photo: string
}

const classmates: Classmate[] = ['张同学', '李思', '王五', '赵敏', '钱多多', '孙悦', '周航', '吴桐'].map((name, at) => ({
  id: at + 1,
  name,
  photo: `/upload/avatar/学员 (${at + 1}).png`,
}))

interface Team {
  id: number
  name: string
  describe: string
  photo: string
  leaderId: number
  memberIds: number[]
  createdByUser: boolean
}

interface MemberCard {
  id: number
  teamId: number
  userId: number
  portrait: string
  trait: string
  motto: string
  ability: string
  duty: string
}

interface RoadShow {
  id: number
  name: string
  description: string
  type: number
  srcPath: string
  previewPath: string
  fileSize: number
  insertTime: string
}

const bookTypes = [
  { id: 1, name: '项目概况', children: [{ id: 2, name: '项目简介' }, { id: 3, name: '团队介绍' }] },
  { id: 4, name: '市场分析', children: [{ id: 5, name: '目标市场' }, { id: 6, name: '竞争分析' }] },
  { id: 7, name: '运营与财务', children: [{ id: 8, name: '营销策略' }, { id: 9, name: '财务预测' }] },
]

let projects: Project[] = []
let teams: Team[] = []
let cards: MemberCard[] = []
let completed = new Set<number>()
let votes = new Map<number, number>()
let myVotes = new Set<number>()
let roadshows: RoadShow[] = []
let books = new Map<number, { id: number; context: string }>()
let nextId = 100

const voteOptions = [
  { id: 1, title: '校园二手书循环平台' },
  { id: 2, title: '社区助老餐桌' },
  { id: 3, title: '非遗手作工坊' },
  { id: 4, title: '共享自习室' },
]
const voteLimit = 3

const userNumber = (req: MockRequest) => Number(req.userId ?? 0)

function teamOf(req: MockRequest): Team | undefined {
  const user = userNumber(req)
  return teams.find((team) => team.leaderId === user || team.memberIds.includes(user))
}

export function isLeader(req: MockRequest): boolean {
  return teamOf(req)?.leaderId === userNumber(req)
}

/** The user's own project, the one every training board works on. */
export function projectOf(req: MockRequest): { id: number; name: string; describe: string } {
  const project = projects.find((entry) => entry.ownerId === req.userId) ?? projects[0]
  return { id: project.id, name: project.name, describe: project.describe }
}

/** Task state of one training module, as every board reply carries it. */
export function taskState(req: MockRequest, templateId: number) {
  return { isLeader: isLeader(req), isComplete: completed.has(templateId), progressTemplateId: templateId }
}

/** Marks a module of the user's project complete; false for an unknown module. */
export function completeTemplate(templateId: number): boolean {
  if (!templateNames[templateId]) return false
  completed.add(templateId)
  return true
}

export function teamMembers(req: MockRequest): Classmate[] {
  const team = teamOf(req)
  return team ? [team.leaderId, ...team.memberIds].flatMap((id) => classmates.filter((mate) => mate.id === id)) : []
}

function projectDetail(req: MockRequest) {
  const project = projects.find((entry) => entry.id === numberParam(req, 'id'))
  if (!project) return fail('-1', '项目不存在')
  return ok({
    cyxlProject: { id: project.id, name: project.name, logo: project.logo, describe: project.describe, creater: project.creater },
    isMyProject: project.ownerId !== null && project.ownerId === req.userId,
    progressTemplateList: Object.entries(templateNames).map(([id, name]) => ({
      id: Number(id),
      name,
      img: `/images/common/progress/${id}.png`,
      isComplete: project.ownerId === req.userId ? completed.has(Number(id)) : true,
    })),
  })
}

function cardRecord(card: MemberCard, leaderId: number) {
  const mate = classmates.find((entry) => entry.id === card.userId)
  return {
    id: card.id,
    teamId: card.teamId,
    name: mate?.name ?? '',
    portrait: card.portrait,
    trait: card.trait,
    motto: card.motto,
    ability: card.ability,
    duty: card.duty,
    is_leader: card.userId === leaderId ? 1 : 0,
    isLeader: card.userId === leaderId ? 1 : 0,
  }
}

const stripTags = (html: string) => html.replace(/<[^>]*>/g, '').trim()

function bookSection(parent: (typeof bookTypes)[number], only?: number) {
  return {
    typeId: parent.id,
    typeName: parent.name,
    parentName: parent.name,
    context: '',
    childBookResultList: parent.children
      .filter((child) => only === undefined || child.id === only)
      .map((child) => ({
        typeId: child.id,
        typeName: child.name,
        parentName: parent.name,
        context: books.has(child.id) ? [text(stripTags(books.get(child.id)!.context))] : [],
      })),
  }
}

export const teamArea: Area = {
  server: 'business',
  reset() {
    projects = projectSeed.map((project) => ({ ...project }))
    teams = [
      { id: 1, name: '追光者', describe: '用创意点亮校园生活', photo: '/upload/team/团队 (1).png', leaderId: 1, memberIds: [2, 3, 4], createdByUser: false },
      { id: 2, name: '夕阳红', describe: '关注社区养老', photo: '/upload/team/团队 (2).png', leaderId: 5, memberIds: [6], createdByUser: false },
      { id: 3, name: '匠心', describe: '让传统手艺走进生活', photo: '/upload/team/团队 (3).png', leaderId: 7, memberIds: [8], createdByUser: false },
    ]
    cards = [1, 2, 3, 4].map((userId, at) => ({
      id: at + 1,
      teamId: 1,
      userId,
      portrait: at === 3 ? '' : `/upload/team/画像 (${at + 1}).png`,
      trait: ['乐观', '细心', '外向', '沉稳'][at],
      motto: ['行胜于言', '细节决定成败', '永远好奇', '慢就是快'][at],
      ability: ['统筹规划', '财务分析', '市场推广', '技术开发'][at],
      duty: ['队长', '财务', '市场', '技术'][at],
    }))
    completed = new Set([templates.teamPoster])
    votes = new Map([
      [1, 12],
      [2, 9],
      [3, 15],
      [4, 4],
    ])
    myVotes = new Set([1])
    roadshows = [
      { id: 1, name: '项目路演PPT', description: '第一轮路演材料', type: 1, srcPath: '/files/roadshow/路演 (1).pptx', previewPath: '/upload/roadshow/路演 (1).png', fileSize: 2097152, insertTime: '2024-06-10 10:00:00' },
      { id: 2, name: '路演现场视频', description: '校赛路演', type: 2, srcPath: '/media/roadshow/路演 (2).mp4', previewPath: '/upload/roadshow/路演 (2).png', fileSize: 10485760, insertTime: '2024-06-12 15:30:00' },
      { id: 3, name: '团队合影', description: '', type: 3, srcPath: '/upload/roadshow/路演 (3).png', previewPath: '/upload/roadshow/路演 (3).png', fileSize: 524288, insertTime: '2024-06-12 16:00:00' },
    ]
    books = new Map([[2, { id: 1, context: '<p>校园二手书循环平台连接毕业生与新生，让教材循环使用。</p>' }]])
    nextId = 100
  },
  register(router) {
    router.get('/api/taskmanager/task.erun', (req) => ok({ hasTeam: teamOf(req) !== undefined }), { auth: true })

    router.get(
      '/api/project/project/project!myProject.erun',
      (req) => {
        const project = projects.find((entry) => entry.ownerId === req.userId)
        return ok(project ? { hasProject: true, cyxlProject: { id: project.id, name: project.name, logo: project.logo, creater: project.creater } } : { hasProject: false })
      },
      { auth: true },
    )

    router.get('/api/project/project/project!detail.erun', projectDetail, { auth: true })

    router.post(
      '/api/project/project/project!save.erun',
      (req) => {
        const name = textParam(req, 'cyxlProject.name').trim()
        if (!name) return fail('-1', '请填写项目名称')
        for (const project of projects) if (project.ownerId === req.userId) project.ownerId = null
        projects.push({
          id: nextId++,
          name,
          describe: textParam(req, 'cyxlProject.describe'),
          logo: textParam(req, 'cyxlProject.logo'),
          creater: getUser(req.userId)?.realName ?? '',
          formal: false,
          ownerId: req.userId,
        })
        return ok(null, '创建成功')
      },
      { auth: true },
    )

    router.get('/api/project/project/project.erun', () =>
      ok({ projectFormalList: projects.filter((project) => project.formal).map(({ id, name, logo, creater }) => ({ id, name, logo, creater })) }),
    )

    router.get(
      '/api/project/team/team.erun',
      (req) =>
        ok({
          hasTeam: teamOf(req) !== undefined,
          teamList: teams.map((team) => ({
            id: team.id,
            name: team.name,
            describe: team.describe,
            photo: team.photo,
            leader_name: classmates.find((mate) => mate.id === team.leaderId)?.name ?? '',
            team_member_num: team.memberIds.length + 1,
          })),
        }),
      { auth: true },
    )

    // The teacher forms the seeded teams, so a learner may still found one team of his own.
    router.get(
      '/api/project/team/team!checkMyTeam.erun',
      (req) => (teams.some((team) => team.createdByUser && team.leaderId === userNumber(req)) ? fail('-1', '您已创建过团队') : ok()),
      { auth: true },
    )

    router.get(
      '/api/project/team/team!myTeam.erun',
      (req) => {
        const team = teamOf(req)
        if (!team) return fail('-1', '您还没有加入团队')
        const leader = classmates.find((mate) => mate.id === team.leaderId)
        return ok({
          cyxlTeam: { id: team.id, name: team.name, describe: team.describe },
          isLeader: team.leaderId === userNumber(req),
          teamLeader: { name: leader?.name ?? '', photo: leader?.photo ?? '' },
          memberList: team.memberIds.flatMap((id) => classmates.filter((mate) => mate.id === id)).map(({ name, photo }) => ({ name, photo })),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/team!save.erun',
      (req) => {
        const name = textParam(req, 'cyxlTeam.name').trim()
        if (!name) return fail('-1', '请填写团队名称')
        const user = userNumber(req)
        // A learner is in one team only: founding a new one leaves the old one to its next member.
        for (const team of teams) {
          team.memberIds = team.memberIds.filter((id) => id !== user)
          if (team.leaderId === user && team.memberIds.length) team.leaderId = team.memberIds.shift()!
        }
        teams = teams.filter((team) => team.leaderId !== user)
        teams.push({ id: nextId++, name, describe: textParam(req, 'cyxlTeam.describe'), photo: '', leaderId: user, memberIds: [], createdByUser: true })
        return ok(null, '创建成功')
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/teamuser!editTeamUser.erun',
      (req) => {
        const team = teams.find((entry) => entry.id === numberParam(req, 'teamId'))
        if (!team) return fail('-1', '团队不存在')
        const taken = new Set(teams.flatMap((entry) => [entry.leaderId, ...entry.memberIds]))
        const person = ({ id, name, photo }: Classmate) => ({ id, name, photo })
        return ok({
          teamUserList: classmates.filter((mate) => team.memberIds.includes(mate.id)).map(person),
          notTeamUserList: classmates.filter((mate) => !taken.has(mate.id)).map(person),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/teamuser!save.erun',
      (req) => {
        const team = teams.find((entry) => entry.id === numberParam(req, 'teamId'))
        if (!team) return fail('-1', '团队不存在')
        if (team.leaderId !== userNumber(req)) return fail('-1', '只有队长可以编辑成员')
        team.memberIds = textParam(req, 'userIds').split(',').map(Number).filter((id) => id > 0 && id !== team.leaderId)
        return ok(null, '成员已保存')
      },
      { auth: true },
    )

    router.get(
      '/api/project/team/teamuser!teamSketchpad.erun',
      (req) => {
        const team = teamOf(req)
        if (!team) return fail('-1', '您还没有加入团队')
        return ok({
          cyxlTeam: { id: team.id, name: team.name },
          teamUserList: cards.filter((card) => card.teamId === team.id).map((card) => cardRecord(card, team.leaderId)),
          ...taskState(req, templates.teamPoster),
        })
      },
      { auth: true },
    )

    router.get(
      '/api/project/team/teamuser!detail.erun',
      (req) => {
        const card = cards.find((entry) => entry.id === numberParam(req, 'teamUserId'))
        const team = teams.find((entry) => entry.id === card?.teamId)
        if (!card || !team) return fail('-1', '成员不存在')
        const { is_leader: _leader, ...record } = cardRecord(card, team.leaderId)
        return ok(record)
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/teamuser!updateTeamUser.erun',
      (req) => {
        const card = cards.find((entry) => entry.id === Number(req.query.teamUserIds) && entry.teamId === Number(req.query.teamId))
        if (!card) return fail('-1', '成员不存在')
        card.trait = textParam(req, 'traits')
        card.motto = textParam(req, 'mottos')
        card.ability = textParam(req, 'abilitys')
        card.duty = textParam(req, 'dutys')
        card.portrait = textParam(req, 'portraits') || card.portrait
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.get(
      '/api/game/vote/vote!projectVote.erun',
      () =>
        ok({
          cyxlVote: { id: 1, title: '2024年优秀创业项目评选', num: voteLimit },
          voteOptionList: voteOptions
            .map((option) => ({ ...option, votes: votes.get(option.id) ?? 0, isvote: myVotes.has(option.id) ? 1 : 0 }))
            .sort((a, b) => b.votes - a.votes),
        }),
      { auth: true },
    )

    router.get(
      '/api/game/vote/vote!saveVotes.erun',
      (req) => {
        const optionId = numberParam(req, 'optionId')
        if (numberParam(req, 'id') !== 1 || !voteOptions.some((option) => option.id === optionId)) return fail('-1', '投票不存在')
        if (myVotes.has(optionId)) return fail('-1', '您已为该项目投过票')
        if (myVotes.size >= voteLimit) return fail('-1', '您的投票次数已用完')
        myVotes.add(optionId)
        votes.set(optionId, (votes.get(optionId) ?? 0) + 1)
        return ok(null, '投票成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow.erun',
      (req) => {
        const entries = (type: number) => roadshows.filter((entry) => entry.type === type)
        return ok({ ppt: entries(1), video: entries(2), image: entries(3), ...taskState(req, templates.roadshow) })
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow!save.erun',
      (req) => {
        const name = textParam(req, 'cyxlRoadShow.name').trim()
        if (!name) return fail('-1', '请填写名称')
        roadshows.push({
          id: nextId++,
          name,
          description: textParam(req, 'cyxlRoadShow.description'),
          type: numberParam(req, 'cyxlRoadShow.type', 1),
          srcPath: textParam(req, 'cyxlRoadShow.srcPath'),
          previewPath: textParam(req, 'cyxlRoadShow.previewPath'),
          fileSize: numberParam(req, 'cyxlRoadShow.fileSize'),
          insertTime: dateText(),
        })
        return ok(null, '上传成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow!delete.erun',
      (req) => {
        const before = roadshows.length
        roadshows = roadshows.filter((entry) => entry.id !== numberParam(req, 'cyxlRoadShowId'))
        return roadshows.length < before ? ok(null, '删除成功') : fail('-1', '路演资料不存在')
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow!detail.erun',
      (req) => {
        const entry = roadshows.find((item) => item.id === numberParam(req, 'cyxlRoadShowId'))
        return entry ? ok(entry) : fail('-1', '路演资料不存在')
      },
      { auth: true },
    )

    router.get(
      '/api/project/jhs/jhsbook.erun',
      (req) => {
        const wanted = numberParam(req, 'bookTypeId')
        const sections = wanted
          ? bookTypes.flatMap((parent) =>
              parent.id === wanted ? [bookSection(parent)] : parent.children.some((child) => child.id === wanted) ? [bookSection(parent, wanted)] : [],
            )
          : bookTypes.map((parent) => bookSection(parent))
        if (wanted && sections.length === 0) return fail('-1', '章节不存在')
        return ok({ bookResultList: sections, ...taskState(req, templates.planBook) })
      },
      { auth: true },
    )

    router.get(
      '/api/project/jhs/jhsbook!input.erun',
      (req) => {
        const typeId = numberParam(req, 'bookTypeId')
        if (!bookTypes.some((parent) => parent.children.some((child) => child.id === typeId))) return fail('-1', '章节不存在')
        return ok({ jhsBook: books.get(typeId) ?? null, cyxlProject: { id: projectOf(req).id }, bookType: { id: typeId } })
      },
      { auth: true },
    )

    router.post(
      '/api/project/jhs/jhsbook!save.erun',
      (req) => {
        const typeId = numberParam(req, 'jhsBook.jhsBookType.id')
        if (!bookTypes.some((parent) => parent.children.some((child) => child.id === typeId))) return fail('-1', '章节不存在')
        const saved = books.get(typeId)
        books.set(typeId, { id: saved?.id ?? nextId++, context: textParam(req, 'jhsBook.context') })
        return ok(null, '保存成功')
      },
      { auth: true },
    )
  },
}
