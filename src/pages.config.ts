/**
 * Application configuration and route table, read by the page host at start;
 * no page script reads it. A route's `window` record replaces the window
 * defaults key by key; keys it does not set keep the defaults.
 *
 * Route order: the entry page first, then the app's areas in turn (the update
 * page, home and information, account, courses, training, assessment, then the
 * two psychology series).
 */

export interface WindowSettings {
  /**
   * Each route built at the end sets this key, even to '' for the video detail and play pages.
   * Since keys replace the defaults one by one, that empty title displaces 'Halvren' instead of
   * falling back to it.
   */
  navigationBarTitleText?: string
  /**
   * No route in this table sets this key or the two colour keys after it, so the values in
   * `windowDefaults` hold for all of them and a change there reaches every page listed.
   */
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  /**
   * Not among the window defaults: `routes` writes 'none' into each record itself, as it does for
   * `scrollIndicator`. A route that is to differ needs the key in `furtherSettings`.
   */
  bounce?: 'none'
  scrollIndicator?: 'none'
  /**
   * `false` is a setting of its own, distinct from leaving the key out, so code that handles this
   * field must not treat the two alike. A font size is text with its unit, such as '22rpx'.
   */
  titleNView?: false | { type?: 'transparent'; buttons?: { text: string; fontSize?: string }[] }
  navigationStyle?: 'custom' | 'default'
  /**
   * The lecturer and login pages override the default 'pop-in' with 'slide-in-bottom'. They set no
   * duration of their own, so the default of 300 still applies to them.
   */
  animationType?: 'pop-in' | 'slide-in-bottom'
  animationDuration?: number
  /**
   * Absent from the defaults as well as from most records: just the pages that name it in
   * `furtherSettings` carry the key at all.
   */
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
}

/**
 * The finished form handed to the page host. The tables below are keyed by the path without its
 * leading "/", so settings and meta have to be looked up before the path takes this form.
 */
export interface RouteRecord {
  /**
   * Starts with "/", for example '/pages/index/index', whereas `entryPage` and the keys of
   * `preloadRule` do not.
   */
  path: string
  /**
   * An empty record when a route has no meta, never undefined, so `meta.isQuit` can be read
   * without a check.
   */
  meta: { isQuit?: boolean }
  window: WindowSettings
}

// ---------------------------------------------------------------------------
// Application configuration
// ---------------------------------------------------------------------------

export const windowDefaults: Required<
  Pick<
    WindowSettings,
    | 'navigationBarTitleText'
    | 'navigationBarTextStyle'
    | 'navigationBarBackgroundColor'
    | 'backgroundColor'
    | 'animationType'
    | 'animationDuration'
  >
> = {
  navigationBarTitleText: 'Halvren',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#ededed',
  backgroundColor: '#ededed',
  animationType: 'pop-in',
  animationDuration: 300,
}

/** Opening the entry page loads both sub-packages ahead, over any network. */
export const preloadRule: Record<string, { network: 'all'; packages: string[] }> = {
  'pages/index/index': { network: 'all', packages: ['pagesA', 'pagesB'] },
}

/** Time-outs in ms; a request that sets its own time-out uses that one. */
export const networkTimeout = {
  request: 10000,
  connectSocket: 10000,
  uploadFile: 10000,
  downloadFile: 10000,
}

/**
 * Compared as exact text with the paths in `homeRoutes`, so it must have no leading "/". If it
 * matched none of them, nothing would be moved to the front and the update page would become the
 * first route. The same path is written out again in `preloadRule`, `furtherSettings` and
 * `routeMeta`; moving the entry page means changing those keys too, or the preload, the
 * reach-bottom distance and `isQuit` stay with the old page.
 */
export const entryPage = 'pages/index/index'

/** Shown when a page cannot be loaded. */
export const errorPage = 'hybrid/html/error/error'

/** The installed package's name, description and version; the update check compares the built-in version code instead. */
export const packageDescription = {
  name: 'Tovaro',
  description: '一款学习、练习、测试、对战、排行的创业训练APP',
  versionName: '1.0.0',
  versionCode: 1,
}

// ---------------------------------------------------------------------------
// Route table
// ---------------------------------------------------------------------------

/** [page path without leading "/", window title] */
type Entry = readonly [string, string]

// app shell (pagesB)
const shellRoutes: Entry[] = [['pagesB/update/index', '软件升级']]

// home screen and information pages (main package)
const homeRoutes: Entry[] = [
  ['pages/index/index', '首页'],
  ['pages/cms/index/index', '学习'],
  ['pages/cms/detail/detail', '文章详情'],
  ['pages/tutorials/index', '创业教程列表'],
  ['pages/tutorials/list', '列表'],
  ['pages/tutorials/detail', '播放页'],
  ['pages/school-apply/index', '院校入驻'],
  ['pages/school-apply/institution', '机构入驻'],
  ['pages/college-apply/index', '培训报名'],
  ['pages/download/index', '下载app'],
  ['pages/entrepreneurialLibrary/index', '实训文库'],
  ['pages/entrepreneurialLibrary/more', '实训文库'],
  ['pages/entrepreneurialLibrary/detail', '详情'],
  ['pages/healthy/index', '疫情防护'],
  ['pages/healthy/detail', '疫情防护'],
  ['pages/notice/detail/detail', '通知公告详情'],
]

// account and personal centre (main package and pagesB)
const accountRoutes: Entry[] = [
  ['pages/registLogin/registLogin', '登录'],
  ['pages/registLogin/bind-user', '绑定用户'],
  ['pages/ucenter/my-integral/my-integral', '我的积分'],
  ['pages/ucenter/my-integral/recharge-integral', '积分充值'],
  ['pages/ucenter/my-collection/my-collection', '我的收藏'],
  ['pages/ucenter/real-name/index', '实名认证'],
  ['pages/ucenter/real-name/match', '人脸对比'],
  ['pages/ucenter/sign-in/index', '签到'],
  ['pages/ucenter/manual/manual', '使用手册'],
  ['pages/ucenter/my-info/my-info', '个人信息'],
  ['pages/ucenter/my-info/bind-phone', '绑定手机'],
  ['pages/ucenter/my-info/bind-mpweixin', '绑定微信'],
  ['pages/ucenter/my-info/edit-pass', '修改密码'],
  ['pages/ucenter/feedback/feedback', '意见反馈'],
  ['pages/ucenter/my-klass/index', '我的班级'],
  ['pages/ucenter/my-share/index', '推广分享'],
  ['pages/registLogin/regist-mp', '注册'],
  ['pages/registLogin/regist-local', '班级邀请注册'],
  ['pagesB/ucenter/about-us/index', '关于我们'],
  ['pagesB/ucenter/about-us/about-us', '关于我们'],
  ['pagesB/ucenter/about-us/privacy-policy', '隐私政策'],
  ['pagesB/ucenter/about-us/user-agreement', '用户协议'],
  ['pagesB/certificateSystem/index', '证书查询'],
  ['pagesB/certificateSystem/apply', '学习课程确认'],
  ['pagesB/certificateSystem/showcert', '证书展示'],
]

// courses, live classes and exams (main package)
const courseRoutes: Entry[] = [
  ['pages/video/detail/detail', ''],
  ['pages/video/play/play', ''],
  ['pages/video/lecturer/lecturer', '导师详情'],
  ['pages/video/exam/qusetion/index', '课后作业'],
  ['pages/video/exam/result/index', '课后作业'],
  ['pages/video/courseExam/question/index', '课程考试'],
  ['pages/video/courseExam/result/index', '课程考试结果'],
  ['pages/video/search/index', '课程分类'],
  ['pages/video/search/search', '课程搜索'],
  ['pages/video/search/result', '课程搜索结果'],
  ['pages/video/special/ganaojjzq', '港澳技能专区'],
  ['pages/video/special/zbljj', '中国技能大赛-珠宝类竞赛'],
  ['pages/ucenter/credit/credit-info', '学分进度'],
  ['pages/ucenter/course/course-view', '慕课记录'],
  ['pages/exam/index', '创业考试'],
  ['pages/exam/detail', '创业考试'],
  ['pages/exam/result', '创业考试'],
  ['pages/ucenter/my-course/index', '我的课堂'],
  ['pages/ucenter/my-exam/index', '我的考试'],
  ['pages/live/index', '直播列表'],
]

// entrepreneurship training (main package and pagesA)
const trainingRoutes: Entry[] = [
  ['pages/cyal/index', '创业案例'],
  ['pages/cyal/detail', '案例训练'],
  ['pages/cyal/train', '案例训练'],
  ['pages/projectCenter/index', '项目中心'],
  ['pages/projectCenter/detail', '项目详情'],
  ['pages/cyal/progress', '完成情况'],
  ['pages/cyal/testResult', '训练分析'],
  ['pagesA/cyxl/index', '创业训练'],
  ['pagesA/cyxl/project/index', '项目'],
  ['pagesA/cyxl/project/create', '创建项目'],
  ['pagesA/cyxl/project/detail', '项目详情'],
  ['pagesA/cyxl/team/index', '团队分组'],
  ['pagesA/cyxl/team/my-team', '我的团队'],
  ['pagesA/cyxl/team/creat-team', '创建团队'],
  ['pagesA/cyxl/brainstorming/index', '头脑风暴'],
  ['pagesA/cyxl/brainstorming/train', '头脑风暴'],
  ['pagesA/cyxl/surveyboard/index', '调研画板'],
  ['pagesA/cyxl/teamuser/index', '团队画板'],
  ['pagesA/cyxl/teamuser/edit', '团队画板'],
  ['pagesA/cyxl/prototypedesign/index', '原型设计'],
  ['pagesA/cyxl/prototypeboard/index', '原型画板'],
  ['pagesA/cyxl/resourceanalysis/index', '案例分析'],
  ['pagesA/cyxl/resourceanalysis/train', '案例分析'],
  ['pagesA/cyxl/resourceboard/index', '资源画板'],
  ['pagesA/cyxl/resourceboard/detail', '资源画板'],
  ['pagesA/cyxl/businessanalysis/index', '案例分析'],
  ['pagesA/cyxl/businessanalysis/train', '案例分析'],
  ['pagesA/cyxl/businessanalysis/detail', '重要合作'],
  ['pagesA/cyxl/businesspractice/index', '实战演练'],
  ['pagesA/cyxl/businesspractice/train', '实战演练'],
  ['pagesA/cyxl/businesspractice/detail', '实战演练'],
  ['pagesA/cyxl/assessment/index', '商业模式诊断'],
  ['pagesA/cyxl/gamelink/index', '趣味连连看'],
  ['pagesA/cyxl/gamelink/game', '汽车案例'],
  ['pagesA/cyxl/modeldesign/index', '设计画布'],
  ['pagesA/cyxl/modeldesign/basics', '设计画布基础信息'],
  ['pagesA/cyxl/modeldesign/detail', '设计画布详情'],
  ['pagesA/cyxl/modeldesign/lookResult', '画布设计报告'],
  ['pagesA/cyxl/planbook/index', '创业计划书'],
  ['pagesA/cyxl/planbook/detail', '创业计划书详情'],
  ['pagesA/cyxl/planbook/edit', '创业计划书修改'],
  ['pagesA/cyxl/planbook/editTextArea', '创业计划书修改'],
  ['pagesA/cyxl/empathymap/index', '同理心地图'],
  ['pagesA/cyxl/customer/index', '用户画像'],
  ['pagesA/cyxl/customer/create', '创建用户画像'],
  ['pagesA/cyxl/planbook/allDetail', '创业计划书'],
  ['pagesA/cyxl/brainstorming/detail', '详情页面'],
  ['pagesA/cyxl/resourceanalysis/detail', '详情页面'],
  ['pagesA/cyxl/businessanalysis/modify', '案例分析'],
  ['pagesA/cyxl/team/edit-member', '成员管理'],
  ['pagesA/cyxl/vote/index', '项目投票'],
  ['pagesA/cyxl/assessment/train', '商业模式诊断'],
  ['pagesA/cyxl/assessment/lookResult', '评估报告'],
  ['pagesA/cyxl/roadshow/index', '项目路演'],
  ['pagesA/cyxl/roadshow/upload', '项目路演'],
  ['pagesA/cyxl/roadshow/h5upload', '项目路演'],
  ['pagesA/cyxl/roadshow/detail', '项目路演'],
]

// assessment centre and single tests (pagesA)
const T = 'pagesA/test/testExam'
/**
 * The nine enneagram results are written out because each has its own title, while the seven cyqz
 * results share one and are generated: n = 3 gives 'pagesA/test/testExam/result/cyqz/result3'.
 * `furtherSettings` builds the enneagram result paths a second time to attach the share button, so
 * a path renamed here alone loses its button without any error.
 */
const assessmentRoutes: Entry[] = [
  ['pagesA/test/index', '创业测评'],
  ['pagesA/test/testList', '创业测评'],
  [`${T}/detail/index`, '创业测评'],
  [`${T}/question/index`, '创业测评'],
  [`${T}/result/index`, '创业测评'],
  [`${T}/question/xg`, '性格测评'],
  [`${T}/result/xg`, '性格测评结果'],
  [`${T}/question/nl`, '能力测评'],
  [`${T}/result/nl`, '能力测评结果'],
  [`${T}/question/wlsczl`, '威廉斯创造力测评'],
  [`${T}/result/wlsczl`, '威廉斯创造力测评结果'],
  [`${T}/question/EQ`, 'EQ测评'],
  [`${T}/result/EQ`, 'EQ测评结果'],
  [`${T}/question/zyxq`, '职业兴趣测评'],
  [`${T}/result/zyxq`, '职业兴趣测评结果'],
  [`${T}/question/cyjy`, '创业基因测评'],
  [`${T}/result/cyjy`, '创业基因测评结果'],
  [`${T}/question/enneagram`, '九型人格测评'],
  [`${T}/result/enneagram/result1`, '完美型人格'],
  [`${T}/result/enneagram/result2`, '全爱型、助人型型人格'], // the doubled 型 is the title as published
  [`${T}/result/enneagram/result3`, '成就型人格'],
  [`${T}/result/enneagram/result4`, '艺术型，自我型人格'],
  [`${T}/result/enneagram/result5`, '智慧型，思想型人格'],
  [`${T}/result/enneagram/result6`, '忠诚型人格'],
  [`${T}/result/enneagram/result7`, '活跃型，开朗型人格'],
  [`${T}/result/enneagram/result8`, '领袖型，能力型人格'],
  [`${T}/result/enneagram/result9`, '和平型，和谐型人格'],
  [`${T}/question/cyqz`, '创业潜质测评'],
  ...[1, 2, 3, 4, 5, 6, 7].map((n): Entry => [`${T}/result/cyqz/result${n}`, '创业潜质测评']),
  [`${T}/question/cycgzs`, '创业成功指数测评'],
  [`${T}/result/cycgzs`, '创业成功指数测评'],
  [`${T}/question/leader`, '领导能力测评'],
  [`${T}/result/leader`, '领导能力测评结果'],
  [`${T}/question/psychology/index`, '创业心理测试'],
]

// psychology series one; titles for N = 1..18 (question and result page alike,
// except the result page of N = 16, which lacks the character 于).
const series1Titles = [
  '你能很好的处理压力吗？',
  '你是否喜爱社交？',
  '提出要求',
  '你是否掌握了成功的秘密？',
  '你是知足常乐者吗？',
  '你是支配狂吗？',
  '向前看，还是怀旧？',
  '你是仁慈的人吗？',
  '态度',
  '乐观主义者还是悲观主义者？',
  '你是一名优秀的选手吗？',
  '你很自负吗？',
  '你很有耐心吗？',
  '你会在“老大哥”游戏中成为出色的竞争者吗？',
  '你是一位事业型的人吗？',
  '你很容易沉迷于一些事情吗？',
  '你是很平和的人吗？',
  '你偏重左脑还是右脑？',
]
/**
 * Keyed by the page number N, which starts at 1, not by the position in `series1Titles`: key 16
 * belongs to the element at index 15. The question page of N = 16 keeps the title from the list.
 */
const series1ResultTitleOverrides: Record<number, string> = { 16: '你很容易沉迷一些事情吗？' }

// psychology series two; titles for N = 1..17.
const series2Titles = [
  '友善',
  '幽默',
  '羡慕/嫉妒',
  '无畏',
  '心不在焉',
  '公正',
  '友谊',
  '忧虑',
  '艺术感',
  '创造力',
  '节俭',
  '冲动',
  '外向',
  '成功',
  '领导',
  '自信',
  '争强好胜',
]

/** Question page N then result page N, for each N in order. */
function psychologySeries(series: 1 | 2, titles: string[], resultOverrides: Record<number, string> = {}): Entry[] {
  // `flatMap` removes one level of nesting, so the two pairs made for a title become neighbours in
  // one flat list while each pair stays whole. Eighteen titles give 36 entries.
  return titles.flatMap((title, i): Entry[] => {
    // The page number comes from the title's position, so inserting or removing a title in the
    // middle shifts every later title onto another page. With i = 15, n is 16 and the question
    // path ends in 'psychology1/index16' for series one.
    const n = i + 1
    // An override touches the result page alone. `??` falls back to the shared title just when
    // there is no entry for n, so an override of '' would stand as an empty title.
    return [
      [`${T}/question/psychology/psychology${series}/index${n}`, title],
      [`${T}/result/psychology/psychology${series}/index${n}`, resultOverrides[n] ?? title],
    ]
  })
}

/**
 * Runs over 18 titles, with the override taking effect at n = 16 on the result page.
 */
const psychologyOneRoutes = psychologySeries(1, series1Titles, series1ResultTitleOverrides)
/**
 * With no overrides passed, the empty default record applies and both pages of each N carry the
 * same title; 17 titles give 34 routes.
 */
const psychologyTwoRoutes = psychologySeries(2, series2Titles)

/**
 * This one object is referenced by ten entries of `furtherSettings`: the library detail page and
 * the nine enneagram results. `cloneSettings` later gives each route its own copy.
 */
const shareButton: WindowSettings['titleNView'] = { buttons: [{ text: '分享', fontSize: '22rpx' }] }

/** Routes whose window goes beyond title, bounce and scrollIndicator. */
const furtherSettings: Record<string, WindowSettings> = {
  'pages/index/index': { onReachBottomDistance: 100 },
  'pages/cms/index/index': { enablePullDownRefresh: true },
  'pages/video/detail/detail': { titleNView: false, navigationStyle: 'custom' },
  'pages/video/play/play': { titleNView: false },
  'pages/video/lecturer/lecturer': { titleNView: { type: 'transparent' }, animationType: 'slide-in-bottom' },
  'pages/registLogin/registLogin': { animationType: 'slide-in-bottom' },
  'pages/download/index': { titleNView: false },
  'pages/entrepreneurialLibrary/detail': { titleNView: shareButton },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`${T}/result/enneagram/result${n}`, { titleNView: shareButton }]),
  ),
  'pagesA/cyxl/businessanalysis/detail': { enablePullDownRefresh: true },
}

/**
 * Looked up by the path without its leading "/". A key that matches no route has no effect and
 * raises no error.
 */
const routeMeta: Record<string, RouteRecord['meta']> = {
  'pages/index/index': { isQuit: true },
}

// Entry page first, then the areas in turn.
const ordered: Entry[] = [
  ...homeRoutes.filter(([p]) => p === entryPage),
  ...shellRoutes,
  ...homeRoutes.filter(([p]) => p !== entryPage),
  ...accountRoutes,
  ...courseRoutes,
  ...trainingRoutes,
  ...assessmentRoutes,
  ...psychologyOneRoutes,
  ...psychologyTwoRoutes,
]

/**
 * Copies a settings record down to the single buttons, the deepest level `WindowSettings` has.
 * Without it the ten routes that use `shareButton` would hold the same object, and changing the
 * button of one route would change it on all ten. A nested field added to `WindowSettings` needs
 * its own copy step here.
 */
function cloneSettings(w: WindowSettings): WindowSettings {
  // The spread copies the top level only; at this point `out.titleNView` still refers to the
  // source's object.
  const out: WindowSettings = { ...w }
  // `false` and a missing value need no copying, as the spread has already carried them over: `{
  // titleNView: false }` comes out with `false`.
  if (w.titleNView) {
    // Spreading `{}` when there are no buttons keeps the key out altogether, so `{ type:
    // 'transparent' }` does not gain a `buttons: undefined`.
    out.titleNView = {
      ...w.titleNView,
      ...(w.titleNView.buttons ? { buttons: w.titleNView.buttons.map((b) => ({ ...b })) } : {}),
    }
  }
  return out
}

/**
 * Keeps the order of `ordered`, which is what puts the entry page first. The further settings are
 * spread last, so they win over the title, `bounce` and `scrollIndicator` set before them. For
 * 'pages/video/play/play' the result is the path '/pages/video/play/play', an empty meta and a
 * window with title '', both 'none' values and `titleNView: false`. A key in `furtherSettings`
 * that matches no page is ignored silently.
 */
export const routes: RouteRecord[] = ordered.map(([page, title]) => ({
  path: `/${page}`,
  meta: { ...(routeMeta[page] ?? {}) },
  window: {
    navigationBarTitleText: title,
    bounce: 'none',
    scrollIndicator: 'none',
    ...(furtherSettings[page] ? cloneSettings(furtherSettings[page]) : {}),
  },
}))
