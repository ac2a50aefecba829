/*
 * Serves a seeded course catalogue and keeps what each user does with it: lesson progress, the
 * lesson being played and course exam attempts. The seed functions build courses first and lessons
 * from them, and `reset` repeats that in the same order while clearing the study state and the
 * exam switches. Handlers look up a course or lesson, read or change the requester's entry in
 * `study`, and shape the reply through helpers such as `courseRecord` and `chaptersOf`. An exam
 * runs from the entry check through opening an attempt and saving answers to handing in, after
 * which its result can be read. The exported functions give other areas the same live data.
 */
import { seeded } from '../core/seed'
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { getUser } from '../core/users'
import { dateText, numberParam, originOf, pageOf, perUser } from './support'

/** Course catalogue, lessons and study progress, homework and the course exams. */

interface Course {
  id: number
  name: string
  brief: string
  /**
   * The ids of the course's place in the group tree from the top level down, such as 1, 11, 112,
   * or a single special-zone id. `matching` compares the group filters with this list.
   */
  groups: number[]
  lecturerId: number
  viewingNum: number
  colletionNum: number
  score: number
  /**
   * 1 for a free course, 0 for one that costs `integral` points.
   */
  wether_free: number
  integral: number
  /** Sent as is: most courses say true or false, one says 1. */
  hasExam: boolean | number
  /** 1: the course is offline. */
  isDel: number
  /**
   * Zero-padded date-time text, so comparing two of them as text also orders them by time;
   * `sortBy` depends on that.
   */
  insertTime: string
  /** The same moment in milliseconds; the lecturer page gets some courses' times in this form. */
  insertMs: number
}

/**
 * One playable part of a course. Its id is the course id times 100 plus its position from 1, and
 * `studiedCourses` divides by 100 to get back to the course.
 */
interface Lesson {
  id: number
  courseId: number
  /**
   * Index into `chapterTitles`, counted from 0.
   */
  chapter: number
  name: string
  seconds: number
  /**
   * How many homework questions the lesson has, from 0 to the 3 that `homework` can build.
   */
  homework: number
  /** The lesson's video: a file of mock-server/static/media/course/, its length `seconds`. */
  video: string
}

const two = (n: number) => String(n).padStart(2, '0')
/** Date-time text of a moment in UTC, so the seed reads the same on every machine. */
const utcText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}
/**
 * The three-level group tree. Ids do not repeat across levels, which lets `childGroups` take an id
 * without being told its level.
 */
const level1 = [
  // "创业政策" has no course: its list answers with no page at all.
  { id: 1, name: '创业基础', children: [{ id: 11, name: '创业认知', children: [{ id: 111, name: '创业者素质' }, { id: 112, name: '创业机会' }, { id: 113, name: '创业政策' }] }, { id: 12, name: '团队管理', children: [{ id: 121, name: '团队组建' }, { id: 122, name: '团队协作' }] }] },
  { id: 2, name: '市场营销', children: [{ id: 21, name: '市场调研', children: [{ id: 211, name: '调研方法' }, { id: 212, name: '需求分析' }] }, { id: 22, name: '品牌推广', children: [{ id: 221, name: '品牌与传播' }] }] },
  { id: 3, name: '财务与法务', children: [{ id: 31, name: '财务基础', children: [{ id: 311, name: '财务与融资' }] }, { id: 32, name: '法律常识', children: [{ id: 321, name: '风险防范' }] }] },
]

/** The special zones ask for their courses by these group ids. */
const zoneGroups = { hongKongMacau: 49, jewellery: 50 }

/**
 * Rows of name, brief, groups and lecturer id; the position in the table plus 1 becomes the course
 * id, so inserting a row in the middle would shift the ids that `specialCourses` and
 * `playerLessons` name. It is a function so that `seeded` chooses between the clean and the
 * hostile text again on each rebuild, not once at load.
 */
const courseSeed = (): [string, string, number[], number][] => [
  ['创业基础入门', '从零开始认识创业：创业者素质、创业过程与常见误区。', [1, 11, 111], 1],
  ['发现创业机会', '学会从生活和行业变化中识别、评估创业机会。', [1, 11, 112], 1],
  ['打造高效团队', '创业团队的组建原则、角色分工与股权安排。', [1, 12, 121], 2],
  ['团队沟通与协作', '高效会议、冲突处理与远程协作的方法。', [1, 12, 122], 2],
  ['市场调研方法', '问卷设计、用户访谈与数据整理的完整流程。', [2, 21, 211], 3],
  ['用户需求分析', '用户画像、同理心地图与需求优先级排序。', [2, 21, 212], 3],
  ['品牌定位与推广', '初创品牌的定位、命名与低成本推广策略。', [2, 22, 221], 2],
  ['新媒体营销实务', '短视频、社群与内容营销的实操技巧。', [2, 22, 221], 3],
  ['初创企业财务入门', '看懂三张报表，做好现金流管理。', [3, 31, 311], 1],
  ['创业融资与估值', '天使轮到A轮：融资流程、估值方法与条款要点。', [3, 31, 311], 1],
  ['创业法律风险防范', '公司设立、合同签订与劳动用工中的法律风险。', [3, 32, 321], 2],
  ['知识产权保护', '商标、专利与著作权的申请和保护。', [3, 32, 321], 2],
  ['粤港澳职业技能导论', '大湾区职业技能标准与就业创业政策解读。', [zoneGroups.hongKongMacau], 3],
  ['跨境电商实务', '跨境电商平台选择、物流与支付的实务操作。', [zoneGroups.hongKongMacau], 3],
  ['珠宝鉴定基础', '常见宝石的鉴定方法与珠宝设计竞赛指南。', [zoneGroups.jewellery], 1],
  ['商业模式设计', '用画布梳理价值主张、客户细分与收入来源。', [1, 11, 112], 3],
  ['精益创业实践', '最小可行产品、快速验证与迭代的方法。', [1, 11, 111], 1],
  ['', seeded('精选十个真实创业案例，拆解成败背后的关键决策。', ''), [1, 12, 121], 4],
  [...seeded<[string, string]>(['品牌活动策划实务', '从活动创意、预算到现场执行与复盘的完整流程。'], ['A&B <b>实务</b> 100%', '名称里带有符号的课程，用来核对搜索与显示。']), [2, 22, 221], 2],
  ['客户访谈技巧', '如何约访、提问与整理访谈记录。', [2, 21, 212], 3],
  ['路演与表达', '十分钟讲清楚你的项目：结构、节奏与答辩。', [2, 22, 221], 2],
  ['税务基础知识', '小微企业常见税种与优惠政策。', [3, 31, 311], 1],
  ['合同管理实务', '合同起草、审查与履约管理要点。', [3, 32, 321], 2],
]

/** Courses with one special trait each, for the pages' odd cases. */
export const specialCourses = {
  /** Has a course exam and, for user 1, a result already. */
  withResult: 1,
  /** Every lesson complete for user 1; `hasExam` sent as the number 1, so the exam can be entered. */
  examOpen: 2,
  /** Has a course exam that stays closed until every lesson is complete. */
  examLocked: 3,
  /** Offline. */
  offline: 16,
  /** No chapters; `currPlayId` is the empty text. */
  noChapters: 17,
  /** Taught by lecturer 4; with the hostile seed its brief is empty and the lecturer has no portrait. */
  plain: 18,
  /** With the hostile seed its name holds "&", markup and "%". */
  markup: 19,
} as const

/**
 * Names that win over the table's, keyed by course id. Course 18 needs one because its row has an
 * empty name.
 */
const courseNames: Record<number, string> = { [specialCourses.noChapters]: '课程导读（筹备中）', [specialCourses.plain]: '创业案例选讲' }

/**
 * Derives the remaining fields from the row's position, so the values are the same on each run.
 * Every third course costs 20 points (ids 3, 6, 9), scores cycle from 4.9 down to 4.1 in steps of
 * 0.2, and odd ids have an exam. Course 2 would have none by that rule and gets the number 1
 * instead. Insert times are one day apart: course 1 has 2024-03-01 01:07:09, course 2 the day
 * after.
 */
const seedCourses = (): Course[] => courseSeed().map(([name, brief, groups, lecturerId], at) => ({
  id: at + 1,
  name: courseNames[at + 1] ?? name,
  brief,
  groups,
  lecturerId,
  viewingNum: 1200 - at * 73,
  colletionNum: 300 - at * 17,
  score: 4.9 - (at % 5) * 0.2,
  wether_free: at % 3 === 2 ? 0 : 1,
  integral: at % 3 === 2 ? 20 : 0,
  hasExam: at + 1 === specialCourses.examOpen ? 1 : at % 2 === 0,
  isDel: at + 1 === specialCourses.offline ? 1 : 0,
  insertTime: utcText(Date.UTC(2024, 2, 1 + at, 1, 7, 9)),
  insertMs: Date.UTC(2024, 2, 1 + at, 1, 7, 9),
}))

const chapterTitles = ['第一章 认识课程', '第二章 实践与案例']

/** The lesson videos, each as long as its lessons say (the WebM header carries the length). */
const lessonVideos = [
  { file: '/media/course/课时 (1).webm', seconds: 20 },
  { file: '/media/course/课时 (2).webm', seconds: 24 },
  { file: '/media/course/课时 (3).webm', seconds: 16 },
]

/** Lessons of the player's odd cases, for user 1. */
export const playerLessons = {
  /** Complete, with homework, before a next lesson. */
  complete: 101,
  /** Unfinished, last played at 11 s. */
  resumeAt11: 102,
  /** Unfinished, 4 s short of its end, with homework. */
  nearEndWithHomework: 302,
  /** Unfinished, 4 s short of its end, without homework, before a next lesson. */
  nearEndBeforeNext: 401,
  /** Unfinished, 4 s short of its end, without homework, the course's last. */
  nearEndLast: 403,
} as const

// The lesson before a next one that has no homework.
const withoutHomework = new Set<number>([playerLessons.nearEndBeforeNext])

/**
 * Gives each course but 17 the same three lessons, two in the first chapter and one in the second.
 * The lesson at position `at` takes the video at the same position in `lessonVideos`, so a fourth
 * lesson here would need a fourth video there.
 */
const lessonsOf = (catalogue: Course[]): Lesson[] => catalogue.filter((course) => course.id !== specialCourses.noChapters).flatMap((course) =>
  [
    { chapter: 0, name: `${course.name}：导学`, homework: 3 },
    { chapter: 0, name: `${course.name}：核心概念`, homework: 3 },
    { chapter: 1, name: `${course.name}：案例分析`, homework: 0 },
  ].map((lesson, at) => {
    // The second lesson of course 3 has `at` 1 and gets 3 * 100 + 1 + 1 = 302.
    const id = course.id * 100 + at + 1
    // The homework override must follow `...lesson`, or the spread would put the 3 back for lesson
    // 401.
    return { id, courseId: course.id, ...lesson, homework: withoutHomework.has(id) ? 0 : lesson.homework, seconds: lessonVideos[at].seconds, video: lessonVideos[at].file }
  }),
)

/**
 * A function for the same reason as `courseSeed`: lecturer 4's portrait and intro depend on the
 * seed in force when it runs.
 */
const seedLecturers = () => [
  { id: 1, name: '李明', title: '教授', portrait: '/upload/lecturer/讲师 (1).png', intro: '创业管理学教授，长期从事大学生创业教育与孵化工作。' },
  { id: 2, name: '陈静', title: '副教授', portrait: '/upload/lecturer/讲师 (2).png', intro: '人力资源与组织行为研究者，辅导创业团队二百余个。' },
  { id: 3, name: '周强', title: '高级讲师', portrait: '/upload/lecturer/讲师 (3).png', intro: '连续创业者，擅长市场营销与新媒体运营。' },
  { id: 4, name: '王芳', title: '讲师', portrait: seeded('/upload/lecturer/讲师 (4).png', ''), intro: seeded('企业管理咨询师，十年创业辅导经验。', '企业管理咨询师，<b>十年</b>创业辅导经验。') },
]

/**
 * These three are replaced as a whole on reset, so code that holds on to an old array or course
 * object would go on reading the previous seed.
 */
let courses = seedCourses()
let lessons = lessonsOf(courses)
let lecturers = seedLecturers()

const materials = [
  { id: 1, courseId: 1, title: '课程讲义', pages: 3 },
  { id: 2, courseId: 1, title: '案例资料', pages: 2 },
  { id: 3, courseId: 2, title: '机会评估表', pages: 1 },
]

/**
 * Hours, minutes and seconds of a whole number of seconds: 20 gives 00:00:20 and 3725 gives
 * 01:02:05.
 */
const clock = (seconds: number) => `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`

/**
 * A path without the server's origin. Handlers that send `image_path` put the origin in front,
 * while `imagePath` goes out as it is here.
 */
export const courseImage = (id: number) => `/upload/course/课程 (${id}).png`

/**
 * Accepts the id as a number or as request text. A missing or non-numeric id becomes NaN, which
 * equals no course id, so the result is undefined.
 */
export function findCourse(id: unknown): Course | undefined {
  return courses.find((course) => course.id === Number(id))
}

/**
 * Hands out the live list, not a copy, and includes the offline course. Call it again after a
 * reset, since the list is then a new array.
 */
export function allCourses(): readonly Course[] {
  return courses
}

/** A course as every list shows it. */
export function courseRecord(course: Course) {
  // Count and length come from the lessons, so they cannot drift from them: 20 + 24 + 16 seconds
  // make 60, sent as 1 minute for 3 lessons. Course 17 has no lessons and shows 0 for both.
  const lessonCount = lessons.filter((lesson) => lesson.courseId === course.id).length
  const minutes = Math.round(lessons.filter((lesson) => lesson.courseId === course.id).reduce((sum, lesson) => sum + lesson.seconds, 0) / 60)
  return {
    id: course.id,
    name: course.name,
    title: course.name,
    imagePath: courseImage(course.id),
    brief: course.brief,
    viewingNum: course.viewingNum,
    colletionNum: course.colletionNum,
    totalTime: `${minutes}分钟`,
    coursewareNum: lessonCount,
    wether_free: course.wether_free,
    integral: course.integral,
    insertTime: course.insertTime,
  }
}

/**
 * A user's standing in one lesson. No entry at all means the lesson has no recorded study time,
 * and `chaptersOf` then leaves the two progress fields out.
 */
interface Progress {
  /**
   * The furthest second reached, not the latest position; `updateStudyTime` does not let it go
   * down or past the lesson's length.
   */
  lastStudyTime: number
  complete: boolean
}

/**
 * One sitting of a course exam. It is open while `submitted` is false, and `cexam.erun` starts a
 * new one only when the user has no open one for that course.
 */
interface CourseExamAttempt {
  id: number
  courseId: number
  /**
   * The answers as the page sent them, comma-separated entries of question id, underscore and
   * letters, such as "11_B,13_AC".
   */
  answers: string
  submitted: boolean
  score: number
  /** The hand-in moment in ms; 0 before it. */
  submitTime: number
  /**
   * The moment the attempt was opened, in ms. The time left is worked out from it on each entry,
   * so leaving the page does not stop the clock.
   */
  startTime: number
}

interface StudyState {
  /**
   * Keyed by lesson id.
   */
  progress: Map<number, Progress>
  /**
   * Course id to the id of the lesson last opened in the player.
   */
  playing: Map<number, number>
  /**
   * In the order they were started; the result handler and `courseExamRecords` rely on that order.
   */
  attempts: CourseExamAttempt[]
}

/**
 * Starts at 2 because user 1's seeded attempt has id 1. The counter is shared by all users, so two
 * users do not get the same attempt id.
 */
let nextAttemptId = 2

/** The course exam's time and result switches, set by the tests' control. */
interface CourseExamSwitches {
  /** Sent as `remainMs` in place of the time left; `omit` leaves the field out. */
  remainMs?: unknown
  /**
   * Wins over `remainMs` when both are set.
   */
  omitRemain?: boolean
  /** How the result sends `submitTime`: milliseconds (default), date text or the empty text. */
  submitTime?: 'ms' | 'text' | 'empty'
  /** The accepted-submission `data`; 1 by default. */
  submitData?: unknown
}

let examSwitches: CourseExamSwitches = {}
/**
 * In seconds, half an hour.
 */
const courseExamSeconds = 1800
/**
 * Inclusive, so 60 passes. With four questions of equal weight the computed scores are multiples
 * of 25: 50 fails and 75 passes.
 */
const passMark = 60

/**
 * The starting state per user: user 1 gets the prepared cases, anyone else starts empty. The
 * near-end times are tied to the video lengths: 20 of 24 s for lesson 302, 16 of 20 s for 401 and
 * 12 of 16 s for 403. Changing a length in `lessonVideos` means changing these too.
 */
const study = perUser<StudyState>((userId) =>
  userId === '1'
    ? {
        progress: new Map([
          [playerLessons.complete, { lastStudyTime: 20, complete: true }],
          [playerLessons.resumeAt11, { lastStudyTime: 11, complete: false }],
          [201, { lastStudyTime: 20, complete: true }],
          [202, { lastStudyTime: 24, complete: true }],
          [203, { lastStudyTime: 16, complete: true }],
          [playerLessons.nearEndWithHomework, { lastStudyTime: 20, complete: false }],
          [playerLessons.nearEndBeforeNext, { lastStudyTime: 16, complete: false }],
          [playerLessons.nearEndLast, { lastStudyTime: 12, complete: false }],
        ]),
        playing: new Map([[1, 102]]),
        attempts: [{ id: 1, courseId: 1, answers: '11_B,12_T,13_AC,14_A', submitted: true, score: 75, submitTime: Date.UTC(2024, 4, 10, 2, 20), startTime: Date.UTC(2024, 4, 10, 2) }],
      }
    : { progress: new Map(), playing: new Map(), attempts: [] },
)

/** The user's handed-in course exams as the study records list them, newest first. */
export function courseExamRecords(userId: string | null) {
  // filter and map build a new array, so reverse() leaves the stored attempts in their own order.
  return study
    .of(userId)
    .attempts.filter((attempt) => attempt.submitted)
    .map((attempt) => ({
      id: attempt.id,
      courseId: attempt.courseId,
      name: `${findCourse(attempt.courseId)?.name ?? ''} 课程考试`,
      insertTime: dateText(attempt.submitTime),
      isPass: attempt.score >= passMark ? '通过' : '未通过',
      score: attempt.score,
    }))
    .reverse()
}

/** Percentage of the course's lessons the user completed. */
export function percentComplete(userId: string | null, courseId: number): number {
  const own = lessons.filter((lesson) => lesson.courseId === courseId)
  const done = own.filter((lesson) => study.of(userId).progress.get(lesson.id)?.complete).length
  // Rounded to a whole number: one of three lessons gives 33, two give 67. A course without
  // lessons gives 0 in place of a division by zero.
  return own.length ? Math.round((done / own.length) * 100) : 0
}

/** Courses the user has opened a lesson of, most recent first. */
export function studiedCourses(userId: string | null): Course[] {
  // Turns lesson ids back into course ids: 101 and 102 both give 1, and the Set keeps it once.
  // Opening a video sets `playing` but no progress, so a course first counts once study time or a
  // completion is recorded. The result keeps the catalogue's order.
  const ids = new Set([...study.of(userId).progress.keys()].map((id) => Math.floor(id / 100)))
  return courses.filter((course) => ids.has(course.id))
}

export function completedCourses(userId: string | null): Course[] {
  // Starting from the studied courses loses nothing, because a completed lesson has a progress
  // entry.
  return studiedCourses(userId).filter((course) => percentComplete(userId, course.id) === 100)
}

/**
 * Groups the course's lessons under the chapter titles and adds the requester's progress to each.
 */
function chaptersOf(req: MockRequest, course: Course) {
  const state = study.of(req)
  const playing = state.playing.get(course.id)
  const chapters = chapterTitles.map((keyName, chapter) => ({
    keyName,
    courseId: course.id,
    objectLists: lessons
      .filter((lesson) => lesson.courseId === course.id && lesson.chapter === chapter)
      .map((lesson) => {
        const progress = state.progress.get(lesson.id)
        return {
          id: lesson.id,
          name: lesson.name,
          playTime: clock(lesson.seconds),
          ...(progress ? { lastStudyTime: progress.lastStudyTime, wetherComplete: progress.complete ? 1 : 0 } : {}),
          isPlaying: playing === lesson.id ? 1 : 0,
        }
      }),
  }))
  // Drops chapters without lessons, so course 17 gets an empty list and not two bare titles.
  return chapters.filter((chapter) => chapter.objectLists.length > 0)
}

/**
 * Both ids must fit: lesson 201 asked for under course 1 is not found. An empty `coursewareId`
 * becomes 0, which no lesson has.
 */
function lessonOf(courseId: number, coursewareId: unknown): Lesson | undefined {
  return lessons.find((lesson) => lesson.courseId === courseId && lesson.id === Number(coursewareId))
}

/**
 * Picks the lesson the player should start with: the one last opened, else the first unfinished,
 * else the first. For user 1 that gives 102 in course 1, which is marked as playing, 201 in course
 * 2, where all are complete, and 301 in course 3. A course without lessons gives undefined.
 */
function firstOpenLesson(req: MockRequest, course: Course): Lesson | undefined {
  const own = lessons.filter((lesson) => lesson.courseId === course.id)
  const playing = own.find((lesson) => lesson.id === study.of(req).playing.get(course.id))
  return playing ?? own.find((lesson) => !study.of(req).progress.get(lesson.id)?.complete) ?? own[0]
}

/**
 * Builds the lesson's first `homework` questions. Ids are the lesson id times 10 plus 1 to 3, so
 * lesson 101 has 1011 to 1013 and no two lessons share one. Type 3 carries its answer as
 * `answerCode`; the others mark it on the options, so the answer "AC" sets `isTrue` on A and C.
 */
function homework(lesson: Lesson) {
  const questions = [
    { id: lesson.id * 10 + 1, type: 1, name: '创业者最重要的素质是什么？', answer: 'B', options: ['资金', '持续学习与行动力', '人脉', '学历'] },
    { id: lesson.id * 10 + 2, type: 2, name: '以下哪些属于创业机会的来源？', answer: 'AC', options: ['技术变化', '个人喜好', '政策调整', '运气'] },
    { id: lesson.id * 10 + 3, type: 3, name: '创业计划书写完后就不需要再修改。', answer: 'F', options: [] },
  ]
  return questions.slice(0, lesson.homework).map(({ id, type, name, answer, options }) => ({
    id,
    type,
    name,
    ...(type === 3
      ? { answerCode: answer }
      : { options: options.map((option, at) => ({ value: 'ABCD'[at], text: option, isTrue: answer.includes('ABCD'[at]) })) }),
    answer,
  }))
}

/**
 * The same four questions for each course, with ids from the course id times 10: course 1 has 11
 * to 14, course 2 has 21 to 24. The true-or-false question has no options. `cexam.erun` picks out
 * the fields to send and leaves `answer` behind, while `ajaxSubmit` uses it as the key.
 */
function courseExamQuestions(course: Course) {
  const base = course.id * 10
  return [
    { questionId: base + 1, groupType: 1, subjectName: '单选题', questionTitle: `“${course.name}”中，创业的第一步通常是？`, answer: 'B', options: ['注册公司', '发现并验证需求', '招聘员工', '购买设备'] },
    { questionId: base + 2, groupType: 3, subjectName: '判断题', questionTitle: '最小可行产品的目的是用最低成本验证想法。', answer: 'T', options: [] },
    { questionId: base + 3, groupType: 2, subjectName: '多选题', questionTitle: '以下哪些属于创业团队的核心要素？', answer: 'AC', options: ['共同目标', '豪华办公室', '互补技能', '名校背景'] },
    { questionId: base + 4, groupType: 1, subjectName: '单选题', questionTitle: '现金流管理最关注的是？', answer: 'A', options: ['资金的流入与流出', '公司估值', '员工人数', '办公面积'] },
  ]
}

/** Scores "id_answer" entries against the key; each question weighs the same. */
export function scoreAnswers(myAnswer: string, key: Map<number, string>, total = 100): { score: number; answered: number } {
  // Entries that do not split into exactly two parts are dropped, and for a repeated id the last
  // entry counts because the Map overwrites.
  const given = new Map(
    myAnswer
      .split(',')
      .map((entry) => entry.split('_'))
      .filter((parts) => parts.length === 2)
      .map(([id, value]) => [Number(id), value] as const),
  )
  let right = 0
  let answered = 0
  for (const [id, answer] of key) {
    const value = given.get(id)
    // An empty value or "0" marks a question as not answered.
    if (value && value !== '0') answered++
    // Compared as whole text, so several letters must stand in the key's order: "CA" does not
    // match "AC".
    if (value === answer) right++
  }
  // With the key of course 1, "11_B,12_T,13_AC,14_0" has 3 of 4 right and 3 answered, a score of
  // 75. An empty key scores 0 instead of dividing by zero.
  return { score: key.size ? Math.round((right / key.size) * total) : 0, answered }
}

/**
 * Sends the pass mark's outcome as 1 or 0, unlike `courseExamRecords`, which sends it as text.
 * `submitTime` takes the form the tests chose, milliseconds unless they asked for text or an empty
 * value.
 */
function courseExamResult(req: MockRequest, attempt: CourseExamAttempt) {
  const course = findCourse(attempt.courseId)
  return {
    id: attempt.id,
    userName: getUser(req.userId)?.realName ?? '',
    courseName: course?.name ?? '',
    score: attempt.score,
    submitTime: examSwitches.submitTime === 'empty' ? '' : examSwitches.submitTime === 'text' ? dateText(attempt.submitTime) : attempt.submitTime,
    isPass: attempt.score >= passMark ? 1 : 0,
  }
}

/**
 * Reads one id or a comma-separated list. Empty text becomes 0 and non-numeric text NaN, and the
 * test for greater than 0 drops both, so an unset filter gives an empty list.
 */
function groupIdsOf(text: string): number[] {
  return text.split(',').map((value) => Number(value.trim())).filter((value) => value > 0)
}

/**
 * Sorts a copy, because the rows may be needed in seed order. "1" puts the newest first, "2" the
 * most viewed; other values leave the order as it was.
 */
function sortBy(rows: Course[], order: string): Course[] {
  const sorted = [...rows]
  if (order === '1' || order === 'Insert_Time') sorted.sort((a, b) => b.insertTime.localeCompare(a.insertTime))
  if (order === '2' || order === 'Viewing_Num') sorted.sort((a, b) => b.viewingNum - a.viewingNum)
  return sorted
}

/**
 * A course must pass the keyword and each of the group filters. Within one filter any listed id is
 * enough, and an empty filter lets everything through. Groups 1, 11 and 112 together leave courses
 * 2 and 16. The keyword is matched as plain text, case included, in the name or the brief.
 */
function matching(keyword: string, groups: number[][]): Course[] {
  return courses.filter(
    (course) =>
      (!keyword || course.name.includes(keyword) || course.brief.includes(keyword)) &&
      groups.every((wanted) => wanted.length === 0 || wanted.some((id) => course.groups.includes(id))),
  )
}

/**
 * Looks for the id on the first level, then on the second: 1 gives groups 11 and 12, and 11 gives
 * 111 to 113. A third-level or unknown id gives an empty list. The nested children are stripped
 * from the reply.
 */
function childGroups(pid: number) {
  const first = level1.find((group) => group.id === pid)
  if (first) return first.children.map(({ id, name }) => ({ id, name }))
  const second = level1.flatMap((group) => group.children).find((group) => group.id === pid)
  return second ? second.children.map(({ id, name }) => ({ id, name })) : []
}

export const courseArea: Area = {
  server: 'business',
  reset() {
    courses = seedCourses()
    // Must follow the line above, since the lessons take their names and ids from the new courses.
    lessons = lessonsOf(courses)
    lecturers = seedLecturers()
    study.clear()
    // Goes back together with the study state, which again holds user 1's attempt with id 1.
    nextAttemptId = 2
    examSwitches = {}
  },
  register(router) {
    router.control('courseExam', (body: CourseExamSwitches) => {
      // Replaces the switches as a whole, so posting an empty object puts the exam back to its
      // normal behaviour.
      examSwitches = { ...body }
      return examSwitches
    })

    router.get('/api/study/course!index.erun', (req) =>
      ok({
        groupList: level1.map(({ id, name }) => ({ id, name })),
        orderList: [
          { id: 1, title: '最新' },
          { id: 2, title: '最热' },
        ],
        recommList: courses.slice(0, 4).map((course) => ({ id: course.id, name: course.name, image_path: originOf(req) + courseImage(course.id) })),
      }),
    )

    router.get('/api/study/course!listData.erun', (req) => {
      const rows = sortBy(
        matching(textParam(req, 'keyword') || textParam(req, 'keyWord'), [
          groupIdsOf(textParam(req, 'groupId')),
          groupIdsOf(textParam(req, 'level2GroupId')),
          groupIdsOf(textParam(req, 'level3GroupId')),
        ]),
        textParam(req, 'order'),
      )
      const page = pageOf(rows, numberParam(req, 'page.pageNo', 1), numberParam(req, 'page.pageSize', 10))
      return ok({ list: page.rows.map(courseRecord), pageNumber: page.pageNo, totalPage: page.totalPage })
    })

    router.get('/api/study/course!homeVideoListData.erun', (req) => {
      const orderBy = textParam(req, 'orderBy')
      const rows = matching('', [groupIdsOf(textParam(req, 'groupId'))])
      // The numbers mean something else here than in `sortBy`: 2 sorts by score, and 1 is passed
      // on as "2", the viewing count. Anything else keeps the seed order.
      const sorted = orderBy === '2' ? [...rows].sort((a, b) => b.score - a.score) : sortBy(rows, orderBy === '1' ? '2' : '')
      return ok(sorted.slice(0, numberParam(req, 'num', 4)).map(courseRecord))
    })

    router.get('/api/study/course!detail.erun', (req) => {
      // An offline course is still answered in full; `isDel` is what tells the page about it.
      const course = findCourse(textParam(req, 'courseId'))
      if (!course) return fail('-1', '课程不存在')
      const state = study.of(req)
      return ok({
        course: { ...courseRecord(course), image_path: originOf(req) + courseImage(course.id), isDel: course.isDel },
        chapters: chaptersOf(req, course),
        lecturers: lecturers
          .filter((lecturer) => lecturer.id === course.lecturerId)
          .map(({ id, name, portrait, intro }) => ({ lecturerId: id, name, portrait, intro })),
        recommends: courses
          .filter((other) => other.id !== course.id)
          .slice(0, 3)
          .map((other) => ({ id: other.id, name: other.name, image_path: originOf(req) + courseImage(other.id) })),
        currPlayId: firstOpenLesson(req, course)?.id ?? '',
        hasExam: course.hasExam,
        hasExamResult: state.attempts.some((attempt) => attempt.courseId === course.id && attempt.submitted),
        dataList: materials.filter((material) => material.courseId === course.id).map(({ id, title }) => ({ id, title })),
      })
    })

    router.get('/api/study/lecturer!detail.erun', (req) => {
      // Only the course times depend on the id's parity below: course 1 sends milliseconds and
      // course 2 text, so a lecturer with both kinds sends mixed types.
      const lecturer = lecturers.find((entry) => entry.id === numberParam(req, 'id'))
      if (!lecturer) return fail('-1', '讲师不存在')
      return ok({
        videoLecturer: { id: lecturer.id, name: lecturer.name, title: lecturer.title, portrait: lecturer.portrait, intro: lecturer.intro },
        videoCourses: courses
          .filter((course) => course.lecturerId === lecturer.id)
          // The server sends some times in milliseconds and others as text.
          .map((course) => ({ id: course.id, name: course.name, imagePath: courseImage(course.id), insert_time: course.id % 2 ? course.insertMs : course.insertTime })),
      })
    })

    router.get(
      '/api/study/course!getVideoSrc.erun',
      (req) => {
        const course = findCourse(textParam(req, 'courseId'))
        if (!course) return fail('-1', '课程不存在')
        const wanted = textParam(req, 'coursewareId')
        // An empty or "0" lesson id means the page leaves the choice to the server.
        const lesson = wanted && wanted !== '0' ? lessonOf(course.id, wanted) : firstOpenLesson(req, course)
        if (!lesson) return fail('-1', '课时不存在')
        const state = study.of(req)
        // Remembering the lesson here is what makes later course details return it as `currPlayId`
        // and flag it as playing. Reading the source therefore changes state, though it is a GET.
        state.playing.set(course.id, lesson.id)
        const progress = state.progress.get(lesson.id)
        return ok({
          src: originOf(req) + lesson.video,
          coursewareId: lesson.id,
          seek: progress?.lastStudyTime ?? 0,
          isComplate: progress?.complete ?? false,
        })
      },
      { auth: true },
    )

    router.get('/api/study/course!findChildGroupList.erun', (req) => ok(childGroups(numberParam(req, 'pid'))))

    router.post(
      '/api/study/course!updateStudyTime.erun',
      (req) => {
        const lesson = lessonOf(numberParam(req, 'courseId'), textParam(req, 'coursewareId'))
        if (!lesson) return fail('-1', '课时不存在')
        const progress = study.of(req).progress.get(lesson.id) ?? { lastStudyTime: 0, complete: false }
        // Whole seconds that only move forward and stop at the lesson's end. For lesson 102, 24 s
        // long and stored at 11, a report of 15.8 stores 15, a report of 5 keeps 11 and one of 99
        // stores 24.
        progress.lastStudyTime = Math.min(lesson.seconds, Math.max(progress.lastStudyTime, Math.floor(numberParam(req, 'studyTime'))))
        // Needed for a first report, where `progress` is a new object that the map does not hold
        // yet.
        study.of(req).progress.set(lesson.id, progress)
        return ok(null, '')
      },
      { auth: true },
    )

    router.post(
      '/api/study/course!complete.erun',
      (req) => {
        const lesson = lessonOf(numberParam(req, 'courseId'), textParam(req, 'coursewareId'))
        if (!lesson) return fail('-1', '课时不存在')
        // Completes the lesson whatever time was reported before, and moves the stored time to its
        // end.
        study.of(req).progress.set(lesson.id, { lastStudyTime: lesson.seconds, complete: true })
        const own = lessons.filter((entry) => entry.courseId === lesson.courseId)
        // indexOf finds the lesson by identity, which works because `lessonOf` returns the object
        // held in `lessons`. After 101 comes 102; after 103 there is none, and `nextCoursewareId`
        // is left out.
        const next = own[own.indexOf(lesson) + 1]
        return ok({ testItemNum: lesson.homework, ...(next ? { nextCoursewareId: next.id } : {}) })
      },
      { auth: true },
    )

    router.get(
      '/api/study/cs!test.erun',
      (req) => {
        const lesson = lessonOf(numberParam(req, 'courseId'), textParam(req, 'coursewareId'))
        if (!lesson) return fail('-1', '课时不存在')
        // State 2 means the homework is still closed, state 1 that it is open. A completed lesson
        // without homework is open with an empty list.
        if (!study.of(req).progress.get(lesson.id)?.complete) return ok({ state: 2, itemList: [] }, '请先学完本课时再做作业')
        return ok({ state: 1, itemList: homework(lesson).map(({ answer: _answer, ...question }) => question), remainMs: 0, apiExamPager: { id: lesson.id, name: `${lesson.name} 课后作业` } })
      },
      { auth: true },
    )

    router.get(
      '/api/study/cs!submitTest.erun',
      (req) => {
        // `result` is a JSON array whose entries are JSON texts themselves, each with a `qid` and
        // a `val`, so it is parsed in two steps. Text that is not JSON, or not an array, fails the
        // whole request, and nothing is stored in either case.
        let answers: unknown
        try {
          answers = JSON.parse(textParam(req, 'result'))
        } catch {
          return fail('-1', '答案格式有误')
        }
        if (!Array.isArray(answers)) return fail('-1', '答案格式有误')
        const lesson = lessons.find((entry) => entry.id === numberParam(req, 'coursewareId'))
        // The ids are turned into text because `qid` is expected as text; a numeric `qid` finds
        // nothing in the map.
        const key = new Map((lesson ? homework(lesson) : []).map((question) => [String(question.id), question.answer]))
        const right = answers.filter((entry) => {
          // An entry that cannot be parsed counts as wrong without failing the others. An entry
          // sent as an object lands here too, since String() turns it into "[object Object]".
          try {
            const { qid, val } = JSON.parse(String(entry)) as { qid: string; val: string }
            return key.get(qid) === val
          } catch {
            return false
          }
        }).length
        return ok(null, `提交成功，共答对${right}题`)
      },
      { auth: true },
    )

    router.get(
      '/api/study/cexam!judgeEnter.erun',
      (req) => {
        const course = findCourse(textParam(req, 'courseId'))
        if (!course) return fail('-1', '课程不存在')
        if (!course.hasExam) return ok(2, '该课程暂无考试')
        // `open` means that a lesson is still unfinished, not that the exam may be entered.
        // Refusals are sent as a successful reply with 2 and a reason, entry as 1.
        const open = lessons.filter((lesson) => lesson.courseId === course.id).some((lesson) => !study.of(req).progress.get(lesson.id)?.complete)
        return open ? ok(2, '请先学完全部课时') : ok(1)
      },
      { auth: true },
    )

    router.get(
      '/api/study/cexam.erun',
      (req) => {
        const course = findCourse(textParam(req, 'courseId'))
        if (!course?.hasExam) return fail('-1', '该课程暂无考试')
        const attempts = study.of(req).attempts
        // An open attempt is taken up again with the time it has left.
        let attempt = attempts.find((entry) => entry.courseId === course.id && !entry.submitted)
        if (!attempt) {
          attempt = { id: nextAttemptId++, courseId: course.id, answers: '', submitted: false, score: 0, submitTime: 0, startTime: Date.now() }
          attempts.push(attempt)
        }
        // Whole seconds, despite the field name `remainMs`: 1800 for a new attempt, 1700 after
        // 100.4 s, and 0 once the time is up.
        const left = Math.max(0, courseExamSeconds - Math.floor((Date.now() - attempt.startTime) / 1000))
        return ok({
          ...(examSwitches.omitRemain ? {} : { remainMs: 'remainMs' in examSwitches ? examSwitches.remainMs : left }),
          examUserResultId: attempt.id,
          apiQuestionAnswerList: courseExamQuestions(course).map(({ questionId, groupType, subjectName, questionTitle, options }) => ({
            questionId,
            groupType,
            subjectName,
            questionTitle,
            apiExamOptionList: options.map((txt, at) => ({ val: 'ABCD'[at], txt, checked: false })),
          })),
          apiExamPager: { id: course.id, name: `${course.name} 课程考试` },
          klassName: '2024级创业实训一班',
          userName: getUser(req.userId)?.realName ?? '',
        })
      },
      { auth: true },
    )

    // Searches the requester's own attempts, so another user's attempt id is not found.
    const findAttempt = (req: MockRequest) => study.of(req).attempts.find((attempt) => attempt.id === numberParam(req, 'examResultId'))

    router.get(
      '/api/study/cexam!ajaxSubmit.erun',
      (req) => {
        const attempt = findAttempt(req)
        const course = findCourse(attempt?.courseId)
        if (!attempt || !course) return fail('-1', '考试记录不存在')
        // Answers and score are stored before the switch is looked at. A submission that the tests
        // make the server refuse leaves the attempt open with these answers, and `cexam.erun`
        // takes it up again.
        attempt.answers = textParam(req, 'myAnswer')
        attempt.score = scoreAnswers(attempt.answers, new Map(courseExamQuestions(course).map((q) => [q.questionId, q.answer]))).score
        const data = 'submitData' in examSwitches ? examSwitches.submitData : 1
        // The comparison is strict, so the text "1" also counts as a refusal and is sent back as
        // it is.
        if (data !== 1) return ok(data, '')
        attempt.submitted = true
        attempt.submitTime = Date.now()
        return ok(1)
      },
      { auth: true },
    )

    router.get(
      '/api/study/cexam!answer.erun',
      (req) => {
        const attempt = findAttempt(req)
        if (!attempt) return fail('-1', '考试记录不存在')
        // Saves the answers without scoring them or closing the attempt.
        attempt.answers = textParam(req, 'myAnswer')
        return ok()
      },
      { auth: true },
    )

    router.get(
      '/api/study/cexam!result.erun',
      (req) => {
        const done = study.of(req).attempts.filter((attempt) => attempt.courseId === numberParam(req, 'courseId') && attempt.submitted)
        // The last handed-in attempt is the latest, because a course has no second attempt while
        // one is open.
        const latest = done[done.length - 1]
        return latest ? ok(courseExamResult(req, latest)) : fail('-1', '暂无考试成绩')
      },
      { auth: true },
    )

    router.get(
      '/api/study/cexam!delete.erun',
      (req) => {
        const attempts = study.of(req).attempts
        const at = attempts.findIndex((attempt) => attempt.id === numberParam(req, 'id'))
        if (at === -1) return fail('-1', '考试记录不存在')
        // Changes the stored array itself. If the removed attempt was open, the next entry starts
        // a new one with the full time.
        attempts.splice(at, 1)
        return ok()
      },
      { auth: true },
    )

    router.get('/api/study/guidedata!detail.erun', (req) => {
      const material = materials.find((entry) => entry.id === numberParam(req, 'id'))
      if (!material) return fail('-1', '资料不存在')
      // One image path per page, numbered from 1: material 1 has 3 pages and gives three paths.
      return ok(Array.from({ length: material.pages }, (_, at) => `/upload/guide/${material.title} (${at + 1}).png`))
    })

    router.get('/api/study/course!getVideoListByGroup.erun', (req) => {
      const rows = matching('', [groupIdsOf(textParam(req, 'groupId'))])
      // Sums up lessons over the courses found: group 1 has 7 courses, of which 17 has no lessons,
      // so there are 18 lessons and 360 s, sent as 6 minutes.
      const own = lessons.filter((lesson) => rows.some((course) => course.id === lesson.courseId))
      return ok({
        courseNum: rows.length,
        courseWareNum: own.length,
        totalCourseTime: Math.round(own.reduce((sum, lesson) => sum + lesson.seconds, 0) / 60),
        courseList: rows.map((course) => ({ courseId: course.id, courseName: course.name, imagePath: courseImage(course.id) })),
      })
    })

    // Sends the whole tree with positions counted from 0 within each parent. The second level
    // wraps its fields in `level2group`, while the third is flat.
    router.get('/api/study/group!findGroup.erun', () =>
      ok({
        groupList: level1.map((group, index) => ({
          id: group.id,
          name: group.name,
          index,
          children: group.children.map((second, secondIndex) => ({
            level2group: { id: second.id, name: second.name, index: secondIndex },
            children: second.children.map((third, thirdIndex) => ({ id: third.id, name: third.name, index: thirdIndex })),
          })),
        })),
      }),
    )

    // The same search as the catalogue's, but with a fixed page size of 10, the top level read
    // from `level1GroupId`, and the rows sent as `result`.
    router.get('/api/study/group!findCourseList.erun', (req) => {
      const rows = sortBy(
        matching(textParam(req, 'keyWord'), [
          groupIdsOf(textParam(req, 'level1GroupId')),
          groupIdsOf(textParam(req, 'level2GroupId')),
          groupIdsOf(textParam(req, 'level3GroupId')),
        ]),
        textParam(req, 'order'),
      )
      const page = pageOf(rows, numberParam(req, 'pageNo', 1), 10)
      return ok({ result: page.rows.map(courseRecord), pageNo: page.pageNo, totalPage: page.totalPage })
    })
  },
}
