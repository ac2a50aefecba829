/*
 * Serves articles, notices, the document library, tutorials, applications and collections from
 * module-level arrays and maps. These are seeded when the module loads and again by `reset`. List
 * routes filter, sort and page the arrays, while detail routes look up one entry and may raise its
 * view count in place, so some GET requests change what later lists show. Collections are kept per
 * user as lists of ids, and the exported functions work on the same state as the routes. Code that
 * sorts or reverses must do so on a new array, since the seeded order decides what several routes
 * return.
 */
import { hostileSeed, seeded } from '../core/seed'
import { fail, ok, textParam, type Area } from '../core/types'
import { courseImage, findCourse } from './course'
import { libraryPage, dateText, image, numberParam, originOf, pageOf, perUser, text } from './support'

/** Articles, notices, the document library, tutorials, statistics, school applications and collections. */

const folders = [
  { id: 1, name: '创业资讯' },
  { id: 2, name: '政策解读' },
  { id: 3, name: '学员风采' },
]

/**
 * These ten open the first folder; the other 15 of its 25 articles get numbered titles, from 第1期
 * at index 10 to 第15期 at index 24.
 */
const firstFolderTitles = ['2024年大学生创新创业大赛启动', '十个值得关注的新消费创业方向', '从校园到市场：一位学员的创业日记', '创业孵化基地新一期入驻名单公布', '如何写出打动投资人的商业计划书', '小微企业数字化转型的三个抓手', '创业路上最常见的五个坑', '社区团购模式复盘', '校园市场调研实操分享', '青年创业扶持资金申请指南']

// The first folder runs to three pages of 10, the second fits on one, the third is empty (`totalPage` 0).
const articleTitles = (): Record<number, string[]> => ({
  1: Array.from({ length: 25 }, (_, at) => (at < firstFolderTitles.length ? firstFolderTitles[at] : `创业导师面对面第${at - firstFolderTitles.length + 1}期`)),
  2: ['关于进一步支持大学生创业的若干措施', seeded('创业担保贷款政策问答', '<b>创业担保贷款</b>政策问答'), '小微企业税收优惠政策汇总'],
  3: [],
})

// Picture counts of the rows in turn: none, two, three, seven, null, absent, one, and three with a single picture sent.
const pictureCounts: (number | null | undefined)[] = [0, 2, 3, 7, null, undefined, 1, 3]

interface Article {
  id: number
  folderId: number
  title: string
  publishUser: string
  publishTime: string
  countView: number
  /**
   * Null and undefined are different cases: the article list sends null as it is and leaves the
   * field out when undefined.
   */
  imgNum: number | null | undefined
  /** Pictures actually sent, which may be fewer than `imgNum` says. */
  pictures: number
}

/**
 * Integer-like keys are visited in ascending order, so the first folder gets ids 1 to 25 and the
 * second 26 to 28. `at` restarts in each folder, while `index` runs on through all of them. Dates
 * go back one day per article, and `Date.UTC` carries days below 1 into the month before: index 20
 * asks for day 0 of May and gets 30 April.
 */
const seedArticles = (): Article[] => Object.entries(articleTitles()).flatMap(([folderId, titles]) =>
  titles.map((title, at) => ({ folderId: Number(folderId), title, at })),
).map(({ folderId, title, at }, index) => {
  // The pattern repeats every eight rows of a folder. Row 3 announces seven pictures but sends
  // three, the cap; row 7 announces three and sends one; null and undefined send none.
  const imgNum = pictureCounts[at % pictureCounts.length]
  return {
    id: index + 1,
    folderId,
    title,
    publishUser: ['培训中心', '创业学院', '就业指导处'][index % 3],
    publishTime: dateText(Date.UTC(2024, 4, 20 - (index % 28), 2)),
    countView: 320 + index * 41,
    imgNum,
    pictures: at % pictureCounts.length === 7 ? 1 : Math.min(imgNum ?? 0, 3),
  }
})

const articlePicture = (id: number, n: number) => `/upload/cms/文章 ${id} (${n}).png`

/** The newest articles as the home layout's news block lists them, pictures as paths of this server. */
export function newestArticles(count: number) {
  // Taking the first entries gives the newest because the seed dates fall as the index rises. A
  // different seed order would need a sort here.
  return articles.slice(0, count).map((article) => ({
    id: article.id,
    title: article.title,
    publishUser: article.publishUser,
    countView: article.countView,
    imgNum: article.imgNum,
    imgs: Array.from({ length: article.pictures }, (_, n) => articlePicture(article.id, n + 1)),
  }))
}

/**
 * The second notice has no `insertTime`, so the detail route has a case in which it omits the
 * field.
 */
const seedNotices = (): { id: number; schoolId: number; title: string; insertTime?: string }[] => [
  { id: 1, schoolId: 76, title: '关于2024年秋季创业实训开班的通知', insertTime: '2024-09-01 09:00:00' },
  { id: 2, schoolId: 76, title: '创业计划书提交截止时间调整' },
  { id: 3, schoolId: 76, title: '珠宝设计技能竞赛报名开始', insertTime: '2024-09-15 10:00:00' },
  // Titles are plain text to the app, markup included.
  { id: 4, schoolId: 76, title: seeded('优秀创业作品征集与评选细则', '<b>作品征集</b> & 评选细则'), insertTime: '2024-09-20 16:00:00' },
]

/**
 * The optional fields are really absent in document 7, so readers need a fallback: sorting takes a
 * missing count as 0, and the preview takes a missing page count as 1.
 */
interface LibraryDocument {
  id: number
  name: string
  majorId: number
  categoryId: number
  industryId: number
  docType?: string
  viewType: 'svg' | 'video' | 'image' | 'pdf'
  /** Path of the file; empty for a document without a file. */
  filePath: string
  pageNum?: number
  viewNum?: number
  downloadNum?: number
  score: number
}

// The first major runs to three pages of 10; the fourth has no documents.
const majors = [
  { id: 1, name: '创业规划' },
  { id: 2, name: '市场营销' },
  { id: 3, name: '财务管理' },
  { id: 4, name: '法律法规' },
]

/**
 * `documentAt` computes category and industry ids as 1 to 3 from the index, so both tables must
 * keep these ids.
 */
const categories = [
  { id: 1, name: '计划书模板' },
  { id: 2, name: '行业报告' },
  { id: 3, name: '政策文件' },
]

const industries = [
  { id: 1, name: '教育' },
  { id: 2, name: '零售' },
  { id: 3, name: '科技' },
]

/**
 * Twelve names; documents 13 to 30 are named by their id. As a function it calls `seeded` afresh
 * whenever the documents are rebuilt.
 */
const documentNames = () => ['大学生创业计划书范本', '创业项目路演视频', '商业模式画布示例图', '校园二手交易平台计划书', '2024年新消费行业报告', '市场调研问卷模板', seeded('品牌推广方案范例', '<b>品牌推广</b>方案范例'), '短视频营销实操手册', '初创企业财务报表模板', '创业融资路演PPT', '小微企业税收优惠政策汇编', '餐饮行业创业指南']
const formats = ['pdf', 'docx', 'xlsx', 'pptx', 'doc', 'txt']

/** Documents 1 to 7 are the odd ones: a six-page pdf, a video, a picture, a preview kind the page does not know, no file, a file that is gone, no format. */
function documentAt(at: number): LibraryDocument {
  const id = at + 1
  // With 30 documents this gives major 1 ids 1 to 23, major 2 ids 24 to 27 and major 3 ids 28 to
  // 30.
  const majorId = at < 23 ? 1 : at < 27 ? 2 : 3
  const names = documentNames()
  // The industry runs one step ahead of the category, so the two filters select different
  // documents: the first has category 1 and industry 2. Both counts fall with the index yet stay
  // positive up to the last document, which has 123 views and 33 downloads.
  const base = {
    id,
    name: at < names.length ? names[at] : `创业实训资料第${id}号`,
    majorId,
    categoryId: (at % 3) + 1,
    industryId: ((at + 1) % 3) + 1,
    pageNum: 3 + (at % 4),
    viewNum: 500 - at * 13,
    downloadNum: 120 - at * 3,
    score: [4.5, 3, 5, 4, 3.5][at % 5],
  }
  const docType = formats[at % formats.length]
  const file = (type: string) => `/files/library/资料 ${id}.${type}`
  switch (id) {
    case 1:
      return { ...base, docType: 'pdf', viewType: 'svg', pageNum: 6, filePath: file('pdf') }
    case 2:
      return { ...base, docType: 'mp4', viewType: 'video', filePath: '/media/library/路演视频.mp4' }
    case 3:
      return { ...base, docType: 'png', viewType: 'image', filePath: file('png') }
    case 4:
      return { ...base, docType: 'pdf', viewType: 'pdf', filePath: file('pdf') }
    case 5:
      return { ...base, docType: 'docx', viewType: 'svg', filePath: '' }
    case 6:
      return { ...base, docType: 'pptx', viewType: 'svg', filePath: '/gone/library/已删除.pptx' }
    case 7:
      // Built field by field instead of spreading `base`, which would bring in the page, view and
      // download counts that this document must lack.
      return { id, name: base.name, majorId, categoryId: base.categoryId, industryId: base.industryId, score: base.score, viewType: 'svg', filePath: file('txt') }
    default:
      return { ...base, docType, viewType: 'svg', filePath: file(docType) }
  }
}

const seedDocuments = (): LibraryDocument[] => Array.from({ length: 30 }, (_, at) => documentAt(at))

const previewOf = (doc: LibraryDocument) => `/upload/library/预览 (${doc.id}).png`
/**
 * Without a format the `docType` key is left out altogether.
 */
const card = (doc: LibraryDocument) => ({ id: doc.id, name: doc.name, previewImg: previewOf(doc), ...(doc.docType ? { docType: doc.docType } : {}) })

/**
 * The list route does not sort; it keeps this order, or reverses it for "desc". The entries of a
 * module must therefore stand in ascending order here.
 */
const seedTutorials = () => [
  { id: 1, moduleId: 181, title: 'SIYB第一课：评估你的创业适应性', order: 1 },
  { id: 2, moduleId: 181, title: 'SIYB第二课：建立一个好的创业构思', order: 2 },
  { id: 3, moduleId: 181, title: 'SIYB第三课：评估你的市场', order: 3 },
  { id: 4, moduleId: 181, title: 'SIYB第四课：企业的人员组织', order: 4 },
  { id: 5, moduleId: 182, title: '商业模式画布九要素', order: 1 },
  { id: 6, moduleId: 182, title: seeded('价值主张设计', '<i>价值主张</i>设计'), order: 2 },
]
// The hostile seed sends this tutorial without a picture.
const tutorialWithoutPicture = 4

/**
 * Filled at load, so the exported functions have data even before the first `reset`. They are
 * `let` because `reset` swaps in new objects, which also undoes the view counts raised in place.
 */
let articles = seedArticles()
let notices = seedNotices()
let documents = seedDocuments()
let tutorials = seedTutorials()

interface Collections {
  articles: number[]
  courses: number[]
}

// User 1 collected twenty articles (two pages of 15) and two courses.
const collections = perUser<Collections>((userId) => (userId === '1' ? { articles: Array.from({ length: 20 }, (_, at) => at + 1), courses: [2, 3] } : { articles: [], courses: [] }))

/** Course ids the user collected, in the order collected. */
export function collectedCourseIds(userId: string | null): number[] {
  // No copy is made here, so a caller that changes the result may change the user's collection.
  return collections.of(userId).courses
}

export function uncollectCourses(userId: string | null, ids: number[]): void {
  const state = collections.of(userId)
  // Ids that are not collected are ignored. `filter` makes a new array, so a list handed out
  // earlier by `collectedCourseIds` still holds the removed ids.
  state.courses = state.courses.filter((id) => !ids.includes(id))
}

/**
 * Each entry keeps the form's full field names as keys, such as "schoolApply.name", which the name
 * check reads.
 */
let schoolApplications: Record<string, string>[] = []
let collegeApplications: Record<string, string>[] = []
const registeredSchools = ['星光职业学院', '未来科技学院']
/**
 * All scores given per document id, from all users together.
 */
const ratings = new Map<number, number[]>()

/**
 * Adds the id if it is absent and removes it otherwise, changing the list in place. True means
 * added, which the routes turn into their message: with [2, 3], toggling 3 leaves [2] and returns
 * false, while toggling 5 appends it and returns true.
 */
function toggle(list: number[], id: number): boolean {
  const at = list.indexOf(id)
  if (at === -1) list.push(id)
  else list.splice(at, 1)
  return at === -1
}

/**
 * A field sent several times arrives as an array and is joined by commas, so ["a", "b"] is stored
 * as "a,b" and each record holds plain strings.
 */
const flat = (fields: Record<string, string | string[]>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, Array.isArray(value) ? value.join(',') : value]))

export const contentArea: Area = {
  server: 'business',
  // State that a route can change has to be renewed here, or it would leak from one test into the
  // next; the constant tables need no entry.
  reset() {
    articles = seedArticles()
    notices = seedNotices()
    documents = seedDocuments()
    tutorials = seedTutorials()
    collections.clear()
    schoolApplications = []
    collegeApplications = []
    ratings.clear()
  },
  register(router) {
    router.get('/api/cms/folder/list', () => ok({ '#root': folders }))

    router.get('/api/cms/article/list', (req) => {
      const folderId = numberParam(req, 'folderId', folders[0].id)
      const page = pageOf(
        articles.filter((article) => article.folderId === folderId),
        numberParam(req, 'pageNumber', 1),
        numberParam(req, 'pageSize', 10),
      )
      // Pictures get the request's origin in front, unlike `newestArticles`, which returns bare
      // paths. The page number comes from `pageOf`, not straight from the request.
      return ok({
        list: page.rows.map((article) => ({
          id: article.id,
          title: article.title,
          publishUser: article.publishUser,
          countView: article.countView,
          ...(article.imgNum === undefined ? {} : { imgNum: article.imgNum }),
          imgs: Array.from({ length: article.pictures }, (_, n) => originOf(req) + articlePicture(article.id, n + 1)),
        })),
        pageNumber: page.pageNo,
        totalPage: page.totalPage,
      })
    })

    router.get('/api/cms/article/detail', (req) => {
      const article = articles.find((entry) => entry.id === numberParam(req, 'id'))
      if (!article) return fail('-1', '文章不存在')
      // Raised before the reply is built, so the reader's own visit is included in the count
      // shown.
      article.countView++
      return ok({
        id: article.id,
        title: article.title,
        publishUser: article.publishUser,
        publishTime: article.publishTime,
        countView: article.countView,
        contents: [
          text(`${article.title}。本文由${article.publishUser}发布，供学员参考学习。`),
          image(articlePicture(article.id, 1)),
          text('创业不是一个人的战斗，选对方向、组好团队、做好规划，是走向成功的第一步。'),
        ],
      })
    })

    router.get('/api/notice/notice!findNoticeList.erun', (req) => {
      const schoolId = textParam(req, 'schoolId')
      // Without a school id all notices are listed. The ids are compared as text because the
      // parameter is text.
      return ok(notices.filter((notice) => !schoolId || String(notice.schoolId) === schoolId).map(({ id, title }) => ({ id, title })))
    })

    router.get('/api/notice/notice!detail.erun', (req) => {
      const notice = notices.find((entry) => entry.id === numberParam(req, 'id'))
      if (!notice) return fail('-1', '通知不存在')
      return ok({
        id: notice.id,
        title: notice.title,
        ...(notice.insertTime ? { insertTime: notice.insertTime } : {}),
        noticeList: [text(`各位学员：${notice.title}，请相互转告并按时参加。`), image(`/upload/notice/通知 (${notice.id}).png`), text('培训中心')],
      })
    })

    // The spreads matter: `sort` works in place and would otherwise reorder `documents`, from
    // which the home route takes its first six. A major without documents still appears, with an
    // empty list.
    router.get('/api/library/doc.erun', () =>
      ok({
        apiMajorTypeList: majors.map((major) => ({ ...major, apiDocumentList: documents.filter((doc) => doc.majorId === major.id).slice(0, 3).map(card) })),
        apihotDocList: [...documents].sort((a, b) => (b.viewNum ?? 0) - (a.viewNum ?? 0)).slice(0, 4).map(card),
        apidownDocList: [...documents].sort((a, b) => (b.downloadNum ?? 0) - (a.downloadNum ?? 0)).slice(0, 4).map(card),
      }),
    )

    router.get('/api/library/doc!homeLibraryDoc.erun', () => ok(documents.slice(0, 6).map(card)))

    router.get('/api/library/doc!indexData.erun', (req) => {
      // Empty pieces are dropped before conversion, so "1,,3" gives [1, 3]. A missing parameter
      // gives an empty list, which switches the filter off, and not a list holding 0.
      const ids = (name: string) => textParam(req, name).split(',').filter(Boolean).map(Number)
      const texts = (name: string) => textParam(req, name).split(',').filter(Boolean)
      const keyword = textParam(req, 'keyword')
      const majorId = numberParam(req, 'majorId')
      const categoryId = numberParam(req, 'categoryId')
      const industry = ids('industryId')
      const formatChoice = texts('docType')
      // All conditions must hold together, but within the industry and format lists one match is
      // enough. A document without a format drops out as soon as any format is chosen. The result
      // is a new array, so the sorts below leave `documents` alone.
      const rows = documents.filter(
        (doc) =>
          (!majorId || doc.majorId === majorId) &&
          (!categoryId || doc.categoryId === categoryId) &&
          (!keyword || doc.name.includes(keyword)) &&
          (industry.length === 0 || industry.includes(doc.industryId)) &&
          (formatChoice.length === 0 || (doc.docType !== undefined && formatChoice.includes(doc.docType))),
      )
      // Only the first part counts: "2,1" sorts by downloads. 1 means views, 2 downloads and 3
      // score, all highest first; anything else keeps the seed order. Sorting comes before paging,
      // so the order holds across pages.
      const order = textParam(req, 'orderBy').split(',')[0]
      if (order === '1') rows.sort((a, b) => (b.viewNum ?? 0) - (a.viewNum ?? 0))
      if (order === '2') rows.sort((a, b) => (b.downloadNum ?? 0) - (a.downloadNum ?? 0))
      if (order === '3') rows.sort((a, b) => b.score - a.score)
      const page = pageOf(rows, numberParam(req, 'page.pageNo', 1), numberParam(req, 'page.pageSize', 10))
      return ok({ apiPage: libraryPage({ ...page, rows: page.rows.map(card) }), apiCategoryList: categories, apiIndustryListList: industries })
    })

    router.get('/api/library/doc!view.erun', (req) => {
      const doc = documents.find((entry) => entry.id === numberParam(req, 'id'))
      if (!doc) return fail('-1', '文档不存在')
      // Document 7 has no count and must stay without one; incrementing undefined would give NaN.
      if (doc.viewNum !== undefined) doc.viewNum++
      // Strips the three ids from the reply and moves `viewType` beside the document. It runs
      // after the increment, so `shown` carries the new view count.
      const { majorId: _major, categoryId: _category, industryId: _industry, viewType, ...shown } = doc
      // Page pictures are listed for "svg" documents alone: six for document 1 and one for
      // document 7, which has no page count. Other kinds get an empty list.
      return ok({
        apiLibraryDocument: { ...shown, previewImg: previewOf(doc) },
        viewType,
        svgPathList: viewType === 'svg' ? Array.from({ length: doc.pageNum ?? 1 }, (_, at) => `/upload/library/${doc.id}/第${at + 1}页.png`) : [],
      })
    })

    router.get(
      '/api/library/doc!updateScore.erun',
      (req) => {
        const doc = documents.find((entry) => entry.id === numberParam(req, 'id'))
        const score = numberParam(req, 'score')
        if (!doc || score < 1 || score > 5) return fail('-1', '评分失败')
        // Builds a new list with the score appended; a document's first rating starts from an
        // empty one.
        const given = [...(ratings.get(doc.id) ?? []), score]
        ratings.set(doc.id, given)
        // The mean of the ratings given since the last reset, so 4 and then 5 answer 4.5. The
        // document's own `score` is neither included nor updated, so sorting by score still
        // follows the seed.
        return ok({ score: given.reduce((sum, value) => sum + value, 0) / given.length })
      },
      { auth: true },
    )

    router.get('/api/tutorials/tutorials.erun', (req) => {
      const moduleId = numberParam(req, 'moduleId')
      const rows = tutorials.filter((video) => video.moduleId === moduleId)
      // `filter` has already made a new array, so reversing in place does not disturb `tutorials`.
      if (textParam(req, 'order') === 'desc') rows.reverse()
      return ok({ viedoList: rows.map(({ id, title }) => ({ id, title, img_path: hostileSeed() && id === tutorialWithoutPicture ? '' : `/upload/tutorials/教程 (${id}).png` })) })
    })

    router.get('/api/tutorials/tutorials!detail.erun', (req) => {
      const video = tutorials.find((entry) => entry.id === numberParam(req, 'tutorialsVideoId'))
      if (!video) return fail('-1', '视频不存在')
      // The video address is absolute and the page uses it as sent; the cover is a path on this server.
      return ok({ tutorialsVideo: { id: video.id, title: video.title, imgPath: `/upload/tutorials/教程 (${video.id}).png`, videoPath: `${originOf(req)}/media/tutorials/教程 ${video.id}.mp4` } })
    })

    router.get('/api/statistics/statistics!summary.erun', () => ok({ klassNum: 128, userNum: 5230, totalStudyTime: '8.6万小时' }))

    router.post('/api/school/school!checkName.erun', (req) => {
      const name = textParam(req, 'schoolName').trim()
      // A name counts as known from the moment a school applies with it, not just once it is
      // registered.
      const known = registeredSchools.includes(name) || schoolApplications.some((entry) => entry['schoolApply.name'] === name)
      return ok({ sameName: known ? 1 : 0 })
    })

    router.post(
      '/api/school/school!save.erun',
      (req) => {
        if (!textParam(req, 'schoolApply.name')) return fail('-1', '请填写名称')
        schoolApplications.push(flat(req.form))
        return ok(null, '提交成功，请等待审核')
      },
      { auth: true },
    )

    // Training companies apply from outside: no session is needed.
    router.post('/api/college/collegeapply!save.erun', (req) => {
      if (!textParam(req, 'collegeApply.name')) return fail('-1', '请填写名称')
      // Kept apart from the school applications, so a company's name does not affect the school
      // name check.
      collegeApplications.push(flat(req.form))
      return ok(null, '报名成功')
    })

    router.get(
      '/api/user/collection/collectionArticle',
      (req) => {
        const id = numberParam(req, 'articleId')
        // Checked before toggling, so no id without an article enters the collection.
        if (!articles.some((article) => article.id === id)) return fail('-1', '文章不存在')
        return ok(null, toggle(collections.of(req).articles, id) ? '收藏成功' : '已取消收藏')
      },
      { auth: true },
    )

    // Open without a session: the null check comes first, so a visitor who is not signed in gets
    // false and no collection is looked up.
    router.get('/api/cms/article/articleIsCollection', (req) => ok(req.userId !== null && collections.of(req).articles.includes(numberParam(req, 'id'))))

    router.get(
      '/api/user/collection/collectionArticleList',
      (req) => {
        // Going through the ids, not the articles, keeps the order of collecting. User 1's twenty
        // seeded articles fill one page of 15 and a second of 5.
        const rows = collections.of(req).articles.flatMap((id) => articles.filter((article) => article.id === id))
        const page = pageOf(rows, numberParam(req, 'pageNumber', 1), numberParam(req, 'pageSize', 15))
        return ok({ list: page.rows.map(({ id, title }) => ({ id, title })), pageNumber: page.pageNo, totalPage: page.totalPage })
      },
      { auth: true },
    )

    router.get(
      '/api/user/collection/collectionVideoList',
      (req) => {
        // A collected id that `findCourse` does not know is skipped, so it takes no place in the
        // paging.
        const rows = collections.of(req).courses.flatMap((id) => {
          const course = findCourse(id)
          return course ? [{ id: course.id, title: course.name, name: course.name, imagePath: courseImage(course.id) }] : []
        })
        const page = pageOf(rows, numberParam(req, 'pageNumber', 1), numberParam(req, 'pageSize', 15))
        return ok({ list: page.rows, pageNumber: page.pageNo, totalPage: page.totalPage })
      },
      { auth: true },
    )

    router.get(
      '/api/study/collection!collection.erun',
      (req) => {
        const course = findCourse(textParam(req, 'courseId'))
        if (!course) return fail('-1', '课程不存在')
        // Toggles the found course's own id, not the text from the request: `indexOf` compares
        // strictly, so the text "2" would never match a stored 2.
        return ok(null, toggle(collections.of(req).courses, course.id) ? '收藏成功' : '已取消收藏')
      },
      { auth: true },
    )
  },
}
