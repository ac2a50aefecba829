// How the page-open bench opens each route of the app's route table: the query its page reads, with values from the
// fake servers' seed so that the page shows real content, and, where the page shows what a learner has done before,
// the calls that do it first. `query` is a text, or made from the fake servers' addresses; `shows` says what the
// opening brings. A route left out here opens with no query.

const enc = encodeURIComponent
/**
 * Common start of the test pages' route names, written without a leading slash because
 * pageOpen.mjs strips the slash from the route table's paths before it looks a name up, and urlOf
 * puts it back. A name that differs by one character raises no error: heavyRoutes.has answers
 * false, so the route is held to the ordinary goals, and openings gives undefined, so it opens
 * without its query.
 */
const T = 'pagesA/test/testExam'

/** Routes held to the goals of heavy pages; all others are held to those of ordinary ones. */
export const heavyRoutes = new Set([
  'pages/video/play/play',
  'pagesA/cyxl/planbook/edit',
  'pages/exam/detail',
  'pages/video/courseExam/question/index',
  `${T}/result/nl`,
  `${T}/result/leader`,
  `${T}/question/enneagram`,
  'pagesA/cyxl/resourceboard/detail',
  'tab/course',
])

/**
 * Upper limits in milliseconds for the rounded median of a route's first opening and of the next
 * one, both taken with the CPU slowed. A figure equal to its goal still holds: an ordinary route
 * at 100 is printed plain in the table of slowest routes, one at 101 gets an asterisk. Passing a
 * goal changes only what is printed, not the bench's exit code.
 */
export const goals = {
  ordinary: { first: 100, again: 50 },
  heavy: { first: 250, again: 150 },
}

/**
 * The entry page's tabs, opened by a tap on the tab bar of the entry page rather than through the page stack; the
 * home tab is tapped between one opening and the next.
 */
export const tabRoutes = {
  'tab/course': { key: 'course', chunk: 'src/components/course/course.vue', shows: 'the course tab: filters and the first page of courses' },
  'tab/ucenter': { key: 'ucenter', chunk: 'src/components/ucenter/ucenter.vue', shows: 'the personal tab of the signed-in learner' },
}

/** A stored score of a psychology test, as the test page's hand-in leaves it. */
const psychologyScore = (app) => ({ method: 'GET', path: '/api/test/xl!save.erun', params: { app, q_1: '2', q_2: '3' } })

/**
 * Makes a questionnaire entry and a result entry for each test: 18 tests in series 1 and 17 in
 * series 2 give 70 entries. Each test returns a pair of entries, so flat() takes off that level
 * and flatMap joins the two series, leaving the plain list of route and opening that
 * Object.fromEntries needs. Only the result entry stores a score first. A count set too high adds
 * entries no route looks up; one set too low leaves the last tests opening without a query.
 */
const psychology = Object.fromEntries(
  [
    [1, 18],
    [2, 17],
  ].flatMap(([series, count]) =>
    Array.from({ length: count }, (_, at) => {
      // The number is padded to two digits, so series 1 runs from g1t01 to g1t18 and series 2 ends
      // at g2t17. The result entry uses this one value both in the page's query and in the call
      // that stores the score, which keeps the two on the same test.
      const app = `g${series}t${String(at + 1).padStart(2, '0')}`
      // The route carries the number unpadded, unlike the id: at 8 gives index9 beside g1t09, and
      // at 9 gives index10 beside g1t10.
      const n = at + 1
      return [
        [`${T}/question/psychology/psychology${series}/index${n}`, { query: `app=${app}`, shows: 'the questionnaire' }],
        [`${T}/result/psychology/psychology${series}/index${n}`, { query: `app=${app}`, before: [psychologyScore(app)], shows: 'the verdict on a stored score' }],
      ]
    }).flat(),
  ),
)

/**
 * Looked up by route name. urlOf appends a query as it stands, so values must be encoded here: a
 * raw & in a title would end the value and a raw # would start a new fragment. A query that needs
 * a server address is a function, called with bench.urls once the servers run. The before calls
 * run in order with the learner's token ahead of the first opening, and again when that opening is
 * retimed in another context; their response status is not checked. Tabs open by a tap, so a query
 * given for one would go unused.
 */
export const openings = {
  'pages/index/index': { shows: 'the entry page again over itself: layout blocks of the home tab (bundled, so first is no chunk load)' },
  'pagesB/update/index': { shows: 'the update page with the manager server’s version' },
  'pages/cms/detail/detail': { query: 'id=1', shows: 'an article with its pictures' },
  'pages/tutorials/list': { query: 'moduleId=181', shows: 'four tutorial cards' },
  'pages/tutorials/detail': { query: 'videoId=1', shows: 'a tutorial video' },
  'pages/entrepreneurialLibrary/more': { query: 'majorId=1', shows: 'the first page of a major’s documents' },
  'pages/entrepreneurialLibrary/detail': { query: 'fileId=1', shows: 'a six-page document' },
  'pages/healthy/detail': { query: ({ media }) => `videoUrl=${enc(`${media}/healthy/video-1.mp4`)}&preImage=${enc(`${media}/healthy/cover-1.png`)}`, shows: 'a health video' },
  'pages/notice/detail/detail': { query: 'id=1', shows: 'a notice' },
  'pages/registLogin/bind-user': { query: 'oauthId=57', shows: 'the binding form' },
  'pages/registLogin/regist-mp': { query: 'oauthId=57', shows: 'the sign-up form' },
  'pagesB/certificateSystem/showcert': { query: 'certId=1', shows: 'the learner’s certificate' },
  'pages/video/detail/detail': { query: 'id=1', shows: 'a course with chapters, brief and lecturer' },
  'pages/video/play/play': { query: 'courseId=1&courseWareId=101&wetherComplete=false', shows: 'the player on a lesson (the video does not start by itself here)' },
  'pages/video/lecturer/lecturer': { query: 'id=1', shows: 'a lecturer and the courses taught' },
  'pages/video/exam/qusetion/index': { query: 'coursewareId=101&courseId=1', shows: 'a lesson’s homework' },
  'pages/video/courseExam/question/index': { query: 'courseId=2', shows: 'the timed course exam, started' },
  'pages/video/courseExam/result/index': { query: 'courseId=1&examResultId=1&isCalculation=false', shows: 'a course exam result' },
  'pages/video/search/result': { query: 'level1GroupId=2&level2GroupId=22&level3GroupId=221&level1GroupIndex=1&level2GroupIndex=1&level3GroupIndex=0', shows: 'the courses of a category' },
  'pages/exam/detail': { query: 'examPagerId=10', shows: 'the timed exam of 100 questions, started' },
  'pages/exam/result': { query: 'examPagerId=1&examUserResultId=2&isCalculation=false', shows: 'the score of a handed-in exam' },
  'pages/cyal/detail': { query: 'id=1', shows: 'a case' },
  'pages/cyal/train': { query: 'id=2', shows: 'a case’s questions' },
  'pages/cyal/testResult': { query: 'id=1', shows: 'a case’s analysis' },
  'pages/projectCenter/detail': { query: 'id=1', shows: 'a project' },
  'pagesA/cyxl/project/detail': { query: 'id=1', shows: 'the learner’s project' },
  'pagesA/cyxl/teamuser/edit': { query: 'teamUserId=2&progressTemplateId=1', shows: 'a member card' },
  'pagesA/cyxl/brainstorming/train': { query: 'id=1', shows: 'a brainstorming wall' },
  'pagesA/cyxl/brainstorming/detail': { query: 'id=1', shows: 'a brainstorming case' },
  'pagesA/cyxl/resourceanalysis/train': { query: 'id=1', shows: 'a resource analysis wall' },
  'pagesA/cyxl/resourceanalysis/detail': { query: 'id=1', shows: 'a resource analysis case' },
  'pagesA/cyxl/resourceboard/detail': { query: `canvasTypeId=11&title=${enc('人力资源')}`, shows: 'a resource category wall (the seed’s labels)' },
  'pagesA/cyxl/businessanalysis/train': { query: 'id=1', shows: 'a business case’s canvas' },
  'pagesA/cyxl/businessanalysis/detail': { query: `analysisCaseId=1&canvasTypeId=1&title=${enc('价值主张')}`, shows: 'a canvas block wall' },
  'pagesA/cyxl/businessanalysis/modify': { query: `context=${enc('校园里的闲置课本')}&btnContext=${enc('修改')}&analysisCaseId=1&analysisResultId=1`, shows: 'the point editor' },
  'pagesA/cyxl/businesspractice/train': { query: 'id=1', shows: 'the drill canvas' },
  'pagesA/cyxl/businesspractice/detail': { query: `analysisCaseId=1&sequence=2&title=${enc('客户细分')}`, shows: 'a drill block wall' },
  'pagesA/cyxl/gamelink/game': { query: 'type=1', shows: 'a link game board' },
  'pagesA/cyxl/modeldesign/basics': { query: 'hasBusinessModel=1', shows: 'the stored basics form' },
  'pagesA/cyxl/modeldesign/detail': { query: 'sequence=2', shows: 'a design canvas block wall' },
  'pagesA/cyxl/planbook/detail': { query: 'bookTypeId=1', shows: 'a plan book chapter' },
  'pagesA/cyxl/planbook/edit': { query: 'bookTypeId=101', shows: 'the rich text editor on a section' },
  'pagesA/cyxl/planbook/editTextArea': { query: 'bookTypeId=101', shows: 'the plain text editor on a section' },
  'pagesA/cyxl/customer/create': { query: 'id=1', shows: 'a stored customer portrait' },
  'pagesA/cyxl/team/edit-member': { query: 'teamId=1', shows: 'a team’s members' },
  'pagesA/cyxl/assessment/train': { query: 'id=1', shows: 'the diagnosis questions' },
  'pagesA/cyxl/roadshow/upload': { query: 'type=1', shows: 'the upload form' },
  'pagesA/cyxl/roadshow/detail': { query: 'id=1', shows: 'a roadshow document' },
  'pagesA/test/testList': { query: 'parentModuleId=121', shows: 'a list of tests' },
  [`${T}/detail/index`]: { query: `moduleId=1025&name=${enc('创新&创业 #1 测评')}`, shows: 'a test’s introduction' },
  [`${T}/question/index`]: { query: 'moduleId=1040', shows: 'a generic questionnaire' },
  [`${T}/result/index`]: { query: 'moduleId=1040&isResult=1', shows: 'a generic test’s result' },
  [`${T}/result/nl`]: {
    before: [{ method: 'POST', path: '/api/test/nl!save.erun', params: { q_1: '2', q_2: '3' } }],
    shows: 'the ability report with its charts',
  },
  [`${T}/result/cycgzs`]: { query: 'type=7', shows: 'a success index verdict' },
  ...psychology,
}
