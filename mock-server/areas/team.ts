/*
 * Answers project, team, member card, vote, roadshow and plan book requests from arrays and maps
 * in memory. The state is empty until reset fills it, so reset has to run before requests are
 * served. Handlers identify the caller by req.userId: teamOf finds the team, and teamProject finds
 * the leader's project or else the caller's own. taskState and completeTemplate read and write
 * module completion on that project, so team members share progress. Plan book HTML is stored per
 * sub-section and turned into content items when it is read.
 */
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { extname } from 'node:path'
import { storeFile } from '../core/files'
import { addUser, getUser } from '../core/users'
import { dateText, image, numberParam, text, type ContentItem } from './support'

/**
 * Training tasks, projects and their progress, teams and member cards, the vote, the roadshow and the plan book.
 *
 * The class the scenarios play in (user ids as the session control takes them):
 * - L, user "1": leads team 1 and owns the formal project 1, whose team poster is still open;
 * - M, user "11": member of team 1;
 * - N, user "12", and users "13" and "14": no team and no project, the candidates a leader can pick;
 * - O, user "15": leads team 2 (with user "16") and owns the formal project 2.
 */
export const classUsers = { leader: '1', member: '11', newcomer: '12', candidates: ['13', '14'], rival: '15', rivalMember: '16' } as const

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
  targetCustomer: 11,
} as const

/**
 * The keys also define which modules exist: completeTemplate refuses an id that is not here, and
 * projectDetail lists the modules from this record. Integer keys enumerate in ascending order, so
 * 11 comes last.
 */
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
  11: '目标客户',
}

interface Project {
  id: number
  name: string
  logo: string
  describe: string
  creater: string
  /**
   * Decides whether the public project list shows the entry; a learner's new project starts with
   * false.
   */
  formal: boolean
  /**
   * Kept as text to compare directly with req.userId. Null means that nobody owns the project, and
   * the lookups skip such entries so that a caller whose id is null does not match them.
   */
  ownerId: string | null
}

const projectSeed: Project[] = [
  { id: 1, name: '校园二手书循环平台', logo: '/upload/project/项目 (1).png', describe: '让闲置课本在校园里循环起来，降低学生购书成本。', creater: '张同学', formal: true, ownerId: classUsers.leader },
  { id: 2, name: '社区助老餐桌', logo: '/upload/project/项目 (2).png', describe: '为社区老人提供健康实惠的午餐配送服务。', creater: '孙悦', formal: true, ownerId: classUsers.rival },
  { id: 3, name: '非遗手作工坊', logo: '/upload/project/项目 (3).png', describe: '把非遗手工艺做成体验课程和文创产品。', creater: '吴老师', formal: true, ownerId: null },
]

/** Modules already done per project: project 1 has its poster open. */
const completionSeed: Record<number, number[]> = {
  1: [templates.surveyBoard, templates.resourceBoard],
  2: [templates.teamPoster, templates.customerPortrait, templates.empathyMap],
  3: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
}

/**
 * User "1" is not in this list, so reset does not add that account. The order matters, since reset
 * derives photo and mobile numbers from the position.
 */
const classSeed = [
  { id: classUsers.member, userName: 'member', realName: '李思' },
  { id: classUsers.newcomer, userName: 'newcomer', realName: '王五' },
  { id: classUsers.candidates[0], userName: 'candidate1', realName: '赵敏' },
  { id: classUsers.candidates[1], userName: 'candidate2', realName: '钱多多' },
  { id: classUsers.rival, userName: 'rival', realName: '孙悦' },
  { id: classUsers.rivalMember, userName: 'rivalmate', realName: '周航' },
]

/** Everybody the team area knows: the class roster, L first. */
const rosterIds = [classUsers.leader, ...classSeed.map((user) => user.id)]

interface Person {
  id: number
  name: string
  photo: string
}

/**
 * The user store is keyed by text while teams hold numbers, hence the conversion. An unknown id
 * gives a person with empty name and photo instead of an error.
 */
function personOf(id: number): Person {
  const user = getUser(String(id))
  return { id, name: user?.realName ?? '', photo: user?.photo ?? '' }
}

/**
 * The leader is never among memberIds, so a membership test has to check both fields and a head
 * count adds one.
 */
interface Team {
  id: number
  name: string
  describe: string
  photo: string
  leaderId: number
  memberIds: number[]
}

/**
 * Ties one person to one team. The name is not kept here; cardRecord looks it up when the card is
 * sent.
 */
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
  /**
   * May be a number or numeric text, so readers convert it before comparing.
   */
  type: number | string
  srcPath: string
  previewPath: string
  fileSize: string
  insertTime: string
}

/** The nine sections of the plan book, as the section tiles name them, each with sub-sections of their own type ids. */
const bookTypes = [
  { id: 1, name: '项目简介', children: [{ id: 101, name: '项目概述' }, { id: 102, name: '项目愿景' }] },
  { id: 2, name: '团队信息', children: [{ id: 201, name: '团队成员' }, { id: 202, name: '分工与股权' }] },
  { id: 3, name: '市场调研', children: [{ id: 301, name: '目标市场' }, { id: 302, name: '竞争分析' }] },
  { id: 4, name: '用户画像', children: [{ id: 401, name: '典型用户' }] },
  { id: 5, name: '同理心地图', children: [{ id: 501, name: '用户的所见所闻' }] },
  { id: 6, name: '产品原型', children: [{ id: 601, name: '原型说明' }] },
  { id: 7, name: '创业资源', children: [{ id: 701, name: '已有资源' }, { id: 702, name: '所需资源' }] },
  { id: 8, name: '商业模式', children: [{ id: 801, name: '盈利模式' }] },
  { id: 9, name: '商业诊断', children: [{ id: 901, name: '风险与对策' }] },
]

let projects: Project[] = []
let teams: Team[] = []
let cards: MemberCard[] = []
/**
 * Project id to the ids of its finished modules. A project without an entry has finished none.
 */
let completed = new Map<number, Set<number>>()
/**
 * Option id to its total count, kept apart from the record of who voted in myVotes.
 */
let votes = new Map<number, number>()
/**
 * User id as text to the options that user has voted for.
 */
let myVotes = new Map<string, Set<number>>()
let roadshows: RoadShow[] = []
/**
 * Keyed by the sub-section's type id. The id inside the value is the record's own and stays the
 * same when the text is saved again.
 */
let books = new Map<number, { id: number; context: string }>()
/**
 * One counter serves new projects, teams, cards, roadshow items and book records. It starts at
 * 100, above the ids of those seeded records.
 */
let nextId = 100
let roadshowUploads = 0

const voteOptions = [
  { id: 1, title: '校园二手书循环平台' },
  { id: 2, title: '社区助老餐桌' },
  { id: 3, title: '非遗手作工坊' },
  { id: 4, title: '共享自习室' },
]
/** Votes each learner may cast. */
const voteLimit = 5

/**
 * Teams hold numeric ids while the request carries text. A null user becomes 0, an id that no
 * seeded team contains.
 */
const userNumber = (req: MockRequest) => Number(req.userId ?? 0)

/**
 * Finds the first team where the user is leader or member. The save handlers keep a person in one
 * team at most by refusing founders who have a team and dropping members taken elsewhere.
 */
function teamOf(req: MockRequest): Team | undefined {
  const user = userNumber(req)
  return teams.find((team) => team.leaderId === user || team.memberIds.includes(user))
}

export function isLeader(req: MockRequest): boolean {
  // Without a team the left side is undefined, which equals no number, so the answer is false.
  return teamOf(req)?.leaderId === userNumber(req)
}

/** The project of the user's team (its leader's), else the user's own one. */
function teamProject(req: MockRequest): Project | undefined {
  const team = teamOf(req)
  // For M, user "11", the team is 1 and its leader 1, so the search runs for owner "1" and finds
  // project 1.
  const owner = team ? String(team.leaderId) : req.userId
  // The second search covers a member whose leader has no project but who created one before
  // joining.
  return projects.find((entry) => entry.ownerId !== null && entry.ownerId === owner) ?? projects.find((entry) => entry.ownerId !== null && entry.ownerId === req.userId)
}

/** The user's own project, the one every training board works on. */
export function projectOf(req: MockRequest): { id: number; name: string; describe: string } {
  // A caller without a project gets the first one in the list, so the boards still have a project
  // to show. completeTemplate does not use this fallback and refuses such a caller.
  const project = teamProject(req) ?? projects[0]
  return { id: project.id, name: project.name, describe: project.describe }
}

/**
 * No project and no completion entry both count as not done, so new projects need no entry of
 * their own.
 */
function isDone(project: Project | undefined, templateId: number): boolean {
  return !!project && (completed.get(project.id)?.has(templateId) ?? false)
}

/** Task state of one training module, as every board reply carries it. */
export function taskState(req: MockRequest, templateId: number) {
  // Completion is looked up on the team's project, so leader and members get the same isComplete
  // and differ only in isLeader.
  return { isLeader: isLeader(req), isComplete: isDone(teamProject(req), templateId), progressTemplateId: templateId }
}

/** Marks a module of the user's project complete; false for an unknown module or a user without a project. */
export function completeTemplate(req: MockRequest, templateId: number): boolean {
  const project = teamProject(req)
  if (!templateNames[templateId] || !project) return false
  // A newly created project has no set yet. The first completion makes one, and storing it back
  // below is what keeps it.
  const done = completed.get(project.id) ?? new Set<number>()
  done.add(templateId)
  completed.set(project.id, done)
  return true
}

/**
 * The leader comes first, then the members in their stored order. A user without a team gets an
 * empty list.
 */
export function teamMembers(req: MockRequest): Person[] {
  const team = teamOf(req)
  return team ? [team.leaderId, ...team.memberIds].map(personOf) : []
}

/** True when the project is the caller's or that of the caller's team. */
function isMyProject(req: MockRequest, project: Project): boolean {
  // Comparing with teamProject makes a leader's project count as the member's too. A caller
  // without a project compares undefined with a number and gets false.
  return project.ownerId !== null && project.id === teamProject(req)?.id
}

/**
 * Shows the project named in the request, whoever owns it. The completion flags belong to that
 * project, not to the caller's, so project 2 keeps its own state when L opens it.
 */
function projectDetail(req: MockRequest) {
  const project = projects.find((entry) => entry.id === numberParam(req, 'id'))
  if (!project) return fail('-1', '项目不存在')
  return ok({
    cyxlProject: { id: project.id, name: project.name, logo: project.logo, describe: project.describe, creater: project.creater },
    isMyProject: isMyProject(req, project),
    progressTemplateList: Object.entries(templateNames).map(([id, name]) => ({
      id: Number(id),
      name,
      img: `/images/common/progress/${id}.png`,
      isComplete: isDone(project, Number(id)),
    })),
  })
}

/**
 * The leader flag is derived from the team at reading time and sent under two spellings. The card
 * detail route removes is_leader again, while the poster sends both.
 */
function cardRecord(card: MemberCard, leaderId: number) {
  return {
    id: card.id,
    teamId: card.teamId,
    name: personOf(card.userId).name,
    portrait: card.portrait,
    trait: card.trait,
    motto: card.motto,
    ability: card.ability,
    duty: card.duty,
    is_leader: card.userId === leaderId ? 1 : 0,
    isLeader: card.userId === leaderId ? 1 : 0,
  }
}

/** A new member's card, made when the member joins. */
function newCard(teamId: number, userId: number): MemberCard {
  // Takes the next shared id, so each call uses up a number even if the card is later dropped.
  return { id: nextId++, teamId, userId, portrait: '', trait: '', motto: '', ability: '', duty: '' }
}

// What the editor writes: the toolbar's tags only; pictures must be web addresses.
const bookTags = new Set(['p', 'div', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'hr', 'img'])

/**
 * The keys are the names as the pattern in decode captures them, which is why the apostrophe's key
 * includes the hash sign.
 */
const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' }
/**
 * Replaces in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded a second time.
 * Entities outside the list stay as written.
 */
const decode = (value: string) => value.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_all, name: string) => entities[name])

/** The stored HTML of a sub-section as content items: one text item per paragraph, one picture item per web picture. */
export function bookContent(html: string) {
  const items: ContentItem[] = []
  // Collects text across inline tags until a block tag or a picture ends the paragraph. This keeps
  // "计划", "加粗" and "。" together as one item.
  let line = ''
  // Has to happen before the split: the loop drops unlisted tags but keeps the text between them,
  // so a script's code would otherwise end up as a paragraph.
  html = stripBlocked(html)
  // Decoding waits until the tags are gone, so "&lt;b&gt;" turns into the visible text "<b>" and
  // is not taken for a tag. A line of blanks alone adds no item.
  const flush = () => {
    const value = decode(line).trim()
    if (value) items.push(text(value))
    line = ''
  }
  // The capture group makes split return the tags too: "<p>一</p>" gives "", "<p>", "一", "</p>" and
  // "".
  for (const part of html.split(/(<[^>]*>)/)) {
    // Matches opening and closing tags alike, so both "<p>" and "</p>" end a line; the second
    // flush in a row finds nothing to add.
    const tag = /^<\/?\s*([a-zA-Z0-9]+)/.exec(part)
    if (!tag) {
      line += part
      continue
    }
    const name = tag[1].toLowerCase()
    // Whatever is off the list goes with its content, scripts and styles first of all.
    if (!bookTags.has(name)) continue
    if (name === 'img') {
      // Reads a double-quoted src only. The leading whitespace in the pattern keeps an attribute
      // such as data-src from matching, and a missing src becomes empty text that fails the
      // address test.
      const src = /\ssrc\s*=\s*"([^"]*)"/i.exec(part)?.[1] ?? ''
      // The text before the picture has to go out first, or "前" would land behind it.
      flush()
      // Decoding turns "&amp;" in an address back into "&". A file: address is left out without a
      // placeholder.
      if (/^https?:\/\//i.test(decode(src))) items.push(image(decode(src)))
    } else if (['p', 'div', 'br', 'hr'].includes(name)) flush()
  }
  // Text after the last block tag, or HTML without block tags, is still waiting in the line.
  flush()
  return items
}

function stripBlocked(html: string): string {
  // The back reference pairs a script with a script's end tag and a style with a style's. The lazy
  // match stops at the first such end, so text between two scripts survives.
  return html.replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
}

/**
 * The texts belong to the sub-sections, so the section's own context is empty text. A child's
 * context is a list of items, empty while nothing is stored for it.
 */
function bookSection(parent: (typeof bookTypes)[number]) {
  return {
    typeId: parent.id,
    typeName: parent.name,
    parentName: parent.name,
    context: '',
    childBookResultList: parent.children.map((child) => ({
      typeId: child.id,
      typeName: child.name,
      parentName: parent.name,
      context: books.has(child.id) ? bookContent(books.get(child.id)!.context) : [],
    })),
  }
}

/**
 * Accepts sub-section ids such as 101 and refuses section ids such as 1, because text is stored
 * for sub-sections only. NaN from unreadable input matches nothing.
 */
const isBookChild = (typeId: number) => bookTypes.some((parent) => parent.children.some((child) => child.id === typeId))

export const teamArea: Area = {
  server: 'business',
  // Builds fresh arrays and maps so that repeated runs start from the same state.
  reset() {
    classSeed.forEach((user, at) => {
      // Accounts that exist already are left as they are, so a repeated reset does not add them
      // twice. The photo number is the position plus two, starting at 2 for the first entry.
      if (!getUser(user.id))
        addUser({ ...user, passWord: '123456', photo: `/upload/avatar/学员 (${at + 2}).png`, mobile: `1380013810${at}`, description: '创业学员', sex: '', birthday: '' })
    })
    // The entries are copied because approval writes to the project object itself, and the seed
    // has to stay unchanged for the next reset.
    projects = projectSeed.map((project) => ({ ...project }))
    // Object.entries returns the project ids as text, while lookups use numbers. Each list becomes
    // a new set, so later completions do not reach the seed.
    completed = new Map(Object.entries(completionSeed).map(([id, done]) => [Number(id), new Set(done)]))
    teams = [
      { id: 1, name: '追光者', describe: '用创意点亮校园生活', photo: '/upload/team/团队 (1).png', leaderId: Number(classUsers.leader), memberIds: [Number(classUsers.member)] },
      { id: 2, name: '夕阳红', describe: '关注社区养老', photo: '/upload/team/团队 (2).png', leaderId: Number(classUsers.rival), memberIds: [Number(classUsers.rivalMember)] },
    ]
    // Leaders and members of both seeded teams have a card from the start; cards for later members
    // are made when they join.
    cards = [
      { id: 1, teamId: 1, userId: Number(classUsers.leader), portrait: '/upload/team/画像 (1).png', trait: '乐观', motto: '行胜于言', ability: '统筹规划', duty: '队长' },
      { id: 2, teamId: 1, userId: Number(classUsers.member), portrait: '', trait: '细心', motto: '细节决定成败', ability: '财务分析', duty: '财务' },
      { id: 3, teamId: 2, userId: Number(classUsers.rival), portrait: '/upload/team/画像 (3).png', trait: '外向', motto: '永远好奇', ability: '市场推广', duty: '队长' },
      { id: 4, teamId: 2, userId: Number(classUsers.rivalMember), portrait: '', trait: '沉稳', motto: '慢就是快', ability: '技术开发', duty: '技术' },
    ]
    votes = new Map([
      [1, 12],
      [2, 12],
      [3, 15],
      [4, 4],
    ])
    // L has voted for the second-ranked option already.
    myVotes = new Map([[classUsers.leader, new Set([1])]])
    // Types 1, 2 and 3 end up in the ppt, video and image lists of the roadshow page.
    roadshows = [
      { id: 1, name: '项目路演讲稿', description: '第一轮路演材料', type: 1, srcPath: '/files/roadshow/路演 (1).pdf', previewPath: '/upload/roadshow/路演 (1).png', fileSize: '2.0MB', insertTime: '2024-06-10 10:00:00' },
      // The video's type comes as text, as some records of the server have it.
      { id: 2, name: '路演现场视频', description: '校赛路演', type: '2', srcPath: '/media/roadshow/路演 (2).webm', previewPath: '/upload/roadshow/路演 (2).png', fileSize: '10.0MB', insertTime: '2024-06-12 15:30:00' },
      { id: 3, name: '团队合影', description: '', type: 3, srcPath: '/upload/roadshow/路演 (3).png', previewPath: '/upload/roadshow/路演 (3).png', fileSize: '0.5MB', insertTime: '2024-06-12 16:00:00' },
    ]
    books = new Map([[101, { id: 1, context: '<p>校园二手书循环平台连接毕业生与新生，让教材循环使用。</p>' }]])
    // Starting over makes ids repeatable: the first record created after a reset is number 100
    // again.
    nextId = 100
    roadshowUploads = 0
  },
  // The handlers read the module's variables when a request arrives, so reset can replace the
  // arrays and maps without registering the routes again.
  register(router) {
    // The teacher's approval, which makes a learner's project formal; by project id or by its owner.
    router.control('approveProject', (body: { id?: unknown; ownerId?: unknown }) => {
      // A missing project id becomes NaN and matches nothing, so the owner decides. If both are
      // given, the first project that fits either one is taken.
      const project = projects.find((entry) => entry.id === Number(body.id) || (body.ownerId !== undefined && entry.ownerId === String(body.ownerId)))
      if (!project) return { approved: false }
      project.formal = true
      return { approved: true, id: project.id }
    })

    router.get('/api/taskmanager/task.erun', (req) => ok({ hasTeam: teamOf(req) !== undefined }), { auth: true })

    router.get(
      '/api/project/project/project!myProject.erun',
      (req) => {
        const project = teamProject(req)
        // A member sees the leader's project here, since the lookup goes through the team.
        return ok(project ? { hasProject: true, cyxlProject: { id: project.id, name: project.name, logo: project.logo, creater: project.creater } } : { hasProject: false })
      },
      { auth: true },
    )

    router.get('/api/project/project/project!detail.erun', projectDetail, { auth: true })

    router.post(
      '/api/project/project/project!save.erun',
      (req) => {
        // The check goes through the team, so a member whose leader has a project is refused as
        // well as someone with an own one.
        if (teamProject(req)) return fail('-1', '您已创建过项目')
        const name = textParam(req, 'cyxlProject.name')
        // Trimming serves the test only. A name of blanks is refused, but " 自习室 " is stored with
        // its blanks.
        if (!name.trim()) return fail('-1', '请填写项目名称')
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

    // Uses nothing from the request, so each caller gets the same list. Approved projects appear
    // in the order they were added.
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
            leader_name: personOf(team.leaderId).name,
            team_member_num: team.memberIds.length + 1,
          })),
        }),
      { auth: true },
    )

    // Success means that the caller has no team yet and may found one; having a team is the
    // failure case.
    router.get('/api/project/team/team!checkMyTeam.erun', (req) => (teamOf(req) ? fail('-1', '您已有团队') : ok()), { auth: true })

    router.get(
      '/api/project/team/team!myTeam.erun',
      (req) => {
        const team = teamOf(req)
        if (!team) return fail('-1', '您还没有加入团队')
        const leader = personOf(team.leaderId)
        // The leader is sent separately, so memberList holds the other members only and is empty
        // for a newly founded team.
        return ok({
          cyxlTeam: { id: team.id, name: team.name, describe: team.describe },
          isLeader: team.leaderId === userNumber(req),
          teamLeader: { name: leader.name, photo: leader.photo },
          memberList: team.memberIds.map(personOf).map(({ name, photo }) => ({ name, photo })),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/team!save.erun',
      (req) => {
        if (teamOf(req)) return fail('-1', '您已有团队')
        const name = textParam(req, 'cyxlTeam.name')
        // The name is tested untrimmed, so a single blank passes while empty text is refused.
        if (!name) return fail('-1', '请填写团队名称')
        const user = userNumber(req)
        // The team takes the founder's photo as it is at this moment. memberIds starts empty
        // because the leader is not counted as a member.
        const team: Team = { id: nextId++, name, describe: textParam(req, 'cyxlTeam.describe'), photo: personOf(user).photo, leaderId: user, memberIds: [] }
        teams.push(team)
        // The founder needs a card at once, or the poster of a team without members would be
        // empty.
        cards.push(newCard(team.id, user))
        return ok(null, '创建成功')
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/teamuser!editTeamUser.erun',
      (req) => {
        const team = teams.find((entry) => entry.id === numberParam(req, 'teamId'))
        if (!team) return fail('-1', '团队不存在')
        // Includes the edited team itself, so its leader and present members do not appear among
        // the free candidates.
        const taken = new Set(teams.flatMap((entry) => [entry.leaderId, ...entry.memberIds]))
        return ok({
          teamUserList: team.memberIds.map(personOf),
          notTeamUserList: rosterIds.map(Number).filter((id) => !taken.has(id)).map(personOf),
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
        // Leaves out the edited team, because its present members would otherwise count as taken
        // and drop out on each save.
        const elsewhere = new Set(teams.filter((entry) => entry !== team).flatMap((entry) => [entry.leaderId, ...entry.memberIds]))
        // For leader 12, "13,14,13,1,x" leaves 13, 14 and 13: user 1 leads another team and "x"
        // becomes NaN. Empty text splits into one empty part, which becomes 0 and is dropped.
        const chosen = textParam(req, 'userIds')
          .split(',')
          .map(Number)
          .filter((id) => id > 0 && id !== team.leaderId && !elsewhere.has(id) && getUser(String(id)))
        // The request carries the complete membership, not a change to it, so members who are not
        // named leave. The set removes repeated ids.
        team.memberIds = [...new Set(chosen)]
        // Cards of other teams and the leader's card stay. Someone who leaves loses the card's
        // texts and starts with a blank card on rejoining.
        cards = cards.filter((card) => card.teamId !== team.id || card.userId === team.leaderId || team.memberIds.includes(card.userId))
        // Cards are made only where one is lacking, so members who stay keep what they wrote.
        for (const id of team.memberIds) if (!cards.some((card) => card.teamId === team.id && card.userId === id)) cards.push(newCard(team.id, id))
        return ok(null, '成员已保存')
      },
      { auth: true },
    )

    router.get(
      '/api/project/team/teamuser!teamSketchpad.erun',
      (req) => {
        const team = teamOf(req)
        if (!team) return fail('-1', '您还没有加入团队')
        // Cards come in the order they were added, which puts a founder first. The poster's
        // completion state is merged into the same object.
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
        // The rest pattern takes is_leader out of the record, so this reply carries isLeader
        // alone.
        const { is_leader: _leader, ...record } = cardRecord(card, team.leaderId)
        return ok(record)
      },
      { auth: true },
    )

    router.post(
      '/api/project/team/teamuser!updateTeamUser.erun',
      (req) => {
        // The two ids are read from the query. Both have to match, so a card id sent with another
        // team's id finds nothing.
        const card = cards.find((entry) => entry.id === Number(req.query.teamUserIds) && entry.teamId === Number(req.query.teamId))
        if (!card) return fail('-1', '成员不存在')
        // All five texts are overwritten on each save, so the sender has to include the unchanged
        // ones.
        card.trait = textParam(req, 'traits')
        card.motto = textParam(req, 'mottos')
        card.ability = textParam(req, 'abilitys')
        card.duty = textParam(req, 'dutys')
        card.portrait = textParam(req, 'portraits')
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.get(
      '/api/game/vote/vote!projectVote.erun',
      (req) => {
        // A user who has not voted gets a temporary empty set, which reading does not store.
        const mine = myVotes.get(req.userId ?? '') ?? new Set<number>()
        // Sorted by votes, highest first, then by id. Mapping creates a new array, so sorting
        // leaves the order of voteOptions alone.
        return ok({
          cyxlVote: { id: 1, title: '2024年优秀创业项目评选', num: voteLimit },
          voteOptionList: voteOptions
            .map((option) => ({ ...option, votes: votes.get(option.id) ?? 0, isvote: mine.has(option.id) ? 1 : 0 }))
            .sort((a, b) => b.votes - a.votes || a.id - b.id),
        })
      },
      { auth: true },
    )

    router.get(
      '/api/game/vote/vote!saveVotes.erun',
      (req) => {
        const optionId = numberParam(req, 'optionId')
        // Vote 1 is the only one there is. Checking the option as well keeps counts for unknown
        // ids out of the map.
        if (numberParam(req, 'id') !== 1 || !voteOptions.some((option) => option.id === optionId)) return fail('-1', '投票不存在')
        const mine = myVotes.get(req.userId ?? '') ?? new Set<number>()
        if (mine.has(optionId)) return fail('-1', '您已为该项目投过票')
        if (mine.size >= voteLimit) return fail('-1', '您的投票次数已用完')
        mine.add(optionId)
        // On a first vote the set is new and not yet in the map, so without this line the vote
        // would be forgotten and could be repeated.
        myVotes.set(req.userId ?? '', mine)
        votes.set(optionId, (votes.get(optionId) ?? 0) + 1)
        return ok(null, '投票成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow.erun',
      (req) => {
        // Converting the type first lets the seeded video, whose type is the text "2", match the
        // number 2.
        const entries = (type: number) => roadshows.filter((entry) => Number(entry.type) === type)
        return ok({ ppt: entries(1), video: entries(2), image: entries(3), ...taskState(req, templates.roadshow) })
      },
      { auth: true },
    )

    router.get(
      '/api/project/roadshow/roadshow!save.erun',
      (req) => {
        // Unlike a project's name, this one is stored trimmed.
        const name = textParam(req, 'cyxlRoadShow.name').trim()
        if (!name) return fail('-1', '请填写名称')
        // Only describes the item. The paths come from the sender, usually out of the reply to an
        // earlier upload, and the type defaults to 1.
        roadshows.push({
          id: nextId++,
          name,
          description: textParam(req, 'cyxlRoadShow.description'),
          type: numberParam(req, 'cyxlRoadShow.type', 1),
          srcPath: textParam(req, 'cyxlRoadShow.srcPath'),
          previewPath: textParam(req, 'cyxlRoadShow.previewPath'),
          // Kept as sent: the upload's reply gives it as a text such as "1.2MB".
          fileSize: textParam(req, 'cyxlRoadShow.fileSize'),
          insertTime: dateText(),
        })
        return ok(null, '上传成功')
      },
      { auth: true },
    )

    // The roadshow file upload answers its envelope as text; the app reads it itself.
    router.post('/api/project/roadshow/roadshow!upload.erun', (req) => {
      // Wraps each outcome, including failures, as JSON text under an HTML content type, so the
      // reader has one format to parse.
      const answer = (body: unknown) => ({ kind: 'raw' as const, status: 200, body: JSON.stringify(body), contentType: 'text/html; charset=utf-8' })
      // The route is registered without the auth option, so it tests the login itself and can
      // answer in the text envelope.
      if (req.userId === null) return answer({ success: false, code: '100001', message: '请先登录', data: null })
      const file = req.files.find((entry) => entry.field === 'file')
      if (!file) return answer({ success: false, code: '-1', message: '没有收到文件', data: null })
      // "Plan.PDF" gives ".pdf", and a name without an extension gets ".bin".
      const extension = extname(file.filename).toLowerCase() || '.bin'
      // The counter goes up before use, so two files of the same name do not overwrite each other.
      // The first PDF after a reset becomes "/upload/roadshow/1.pdf".
      const path = `/upload/roadshow/${++roadshowUploads}${extension}`
      storeFile(path, file.data, file.contentType || undefined)
      // 1572864 bytes divided by 1048576 give "1.5MB". One decimal is kept, so a file of a few
      // kilobytes reads "0.0MB".
      const size = `${(file.data.length / (1024 * 1024)).toFixed(1)}MB`
      return answer({ success: true, code: '200', message: '上传成功', data: { srcPath: path, previewPath: path, fileSize: size } })
    })

    router.get(
      '/api/project/roadshow/roadshow!delete.erun',
      (req) => {
        // The filter does not tell whether it removed something, so the lengths before and after
        // are compared.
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

    // Stores a sub-section's text as given, for scenarios that need hostile or long HTML.
    router.control('storeBook', (body: { typeId?: unknown; context?: unknown }) => {
      const typeId = Number(body.typeId)
      if (!isBookChild(typeId)) return { stored: false }
      // Overwriting keeps the record's id, so an editor that loaded the old text can still save
      // under it.
      books.set(typeId, { id: books.get(typeId)?.id ?? nextId++, context: String(body.context ?? '') })
      return { stored: true }
    })

    router.get(
      '/api/project/jhs/jhsbook.erun',
      (req) => {
        const wanted = textParam(req, 'bookTypeId').trim()
        // Without a section the whole book comes, with the plan book's task state.
        if (!wanted) return ok({ bookResultList: bookTypes.map(bookSection), ...taskState(req, templates.planBook) })
        // Only sections are searched, so a sub-section id such as 101 is refused here. The reply
        // for one section carries no task state.
        const parent = bookTypes.find((entry) => entry.id === Number(wanted))
        if (!parent) return fail('-1', '章节不存在')
        return ok({ bookResultList: [bookSection(parent)] })
      },
      { auth: true },
    )

    router.get(
      '/api/project/jhs/jhsbook!input.erun',
      (req) => {
        const typeId = numberParam(req, 'bookTypeId')
        if (!isBookChild(typeId)) return fail('-1', '章节不存在')
        // The editor gets the stored HTML itself, not the content items of the reading route. The
        // book is null while nothing has been saved for the sub-section.
        return ok({ jhsBook: books.get(typeId) ?? null, cyxlProject: { id: projectOf(req).id }, bookType: { id: typeId } })
      },
      { auth: true },
    )

    router.post(
      '/api/project/jhs/jhsbook!save.erun',
      (req) => {
        const typeId = numberParam(req, 'jhsBook.jhsBookType.id')
        if (!isBookChild(typeId)) return fail('-1', '章节不存在')
        const saved = books.get(typeId)
        const sentId = textParam(req, 'jhsBook.id')
        // A sent id has to match the stored record: with record 1 in place, sending 7 is refused.
        // Without an id, or before the first save, the check does not apply.
        if (saved && sentId && Number(sentId) !== saved.id) return fail('-1', '计划书内容不存在')
        // A first save takes a new id, and later saves keep it and replace only the text.
        books.set(typeId, { id: saved?.id ?? nextId++, context: textParam(req, 'jhsBook.context') })
        return ok(null, '保存成功')
      },
      { auth: true },
    )
  },
}
