/*
 * Looks up a layout label in a table and carries out the action found there. The table is plain
 * data: an entry states its kind and the address, tab or text that goes with it, and one switch on
 * that kind does the work. Page opens go to the two navigation helpers, whose promise is handed
 * back as it is, so its boolean tells how the open went. The other kinds settle at once with
 * false, since they put up no page.
 */
import { useSessionStore } from '@/store'
import { showToast } from '@/platform'
import { texts } from '@/common/app/settings'
import { navigateTo } from './navigateTo'
import { loginNavigateTo } from './loginNavigateTo'

/**
 * The `kind` tag lets the switch in `LinkTo` narrow to the fields of its case. That switch has no
 * default, so under strict null checks a kind added here without a case there fails to compile.
 */
type LinkAction =
  | { kind: 'open'; url: string }
  | { kind: 'login-open'; url: string }
  | { kind: 'tab'; page: string }
  | { kind: 'toast'; title: string; duration?: number }
  | { kind: 'nothing' }

const open = (url: string): LinkAction => ({ kind: 'open', url })
/**
 * Only records that a session is needed. `loginNavigateTo` checks for one at the tap, so a login
 * made after this table was built counts.
 */
const loginOpen = (url: string): LinkAction => ({ kind: 'login-open', url })
/**
 * One object stands behind several labels, and the freeze on the table is shallow: changing a
 * field here would change the notice for all of them.
 */
const soon: LinkAction = { kind: 'toast', title: '敬请期待' }

/** Every link label the server's layout may carry, matched on the whole text. */
export const linkTable: Readonly<Record<string, LinkAction>> = Object.freeze({
  登录注册: open('/pages/registLogin/registLogin'),
  '首页:创业教程': { kind: 'toast', title: texts.tutorialsNotice, duration: 1500 },
  '首页:创业测评': open('/pagesA/test/index'),
  '首页:赋能测评': open('/pagesA/test/index'),
  '首页:创业训练': open('/pagesA/cyxl/index'),
  '首页:项目中心': loginOpen('/pages/projectCenter/index'),
  '首页:直播课堂': open('/pages/live/index'),
  '首页:创业案例': loginOpen('/pages/cyal/index'),
  '首页:院校入驻': loginOpen('/pages/school-apply/index'),
  '首页:机构入驻': loginOpen('/pages/school-apply/institution'),
  '首页:创业文库': loginOpen('/pages/entrepreneurialLibrary/index'),
  '首页:证书查询': loginOpen('/pagesB/certificateSystem/index'),
  '首页:创业考试': loginOpen('/pages/exam/index'),
  '首页:在线考试': loginOpen('/pages/exam/index'),
  '首页:资源中心': loginOpen('/pages/entrepreneurialLibrary/index'),
  '首页:课程中心': { kind: 'tab', page: 'course' },
  '首页:疫情防护': open('/pages/healthy/index'),
  '首页:港澳技能专区': open('/pages/video/special/ganaojjzq'),
  '首页:珠宝类竞赛': open('/pages/video/special/zbljj'),
  '首页:港湾专区': soon,
  '首页:公共实训': soon,
  '首页:幼托中心': open('/pages/video/search/index'),
  '首页:培训报名': open('/pages/college-apply/index'),
  // These two name pages the app does not have: behind the login they open nothing.
  '首页:高训中心': loginOpen('/pages/job/index'),
  '创业训练:目标客户': loginOpen('/pagesA/cyxl/targetcustomer/index'),
  '创业训练:项目': loginOpen('/pagesA/cyxl/project/index'),
  '创业训练:项目投票': loginOpen('/pagesA/cyxl/vote/index'),
  '创业训练:头脑风暴': loginOpen('/pagesA/cyxl/brainstorming/index'),
  '创业训练:调研画板': loginOpen('/pagesA/cyxl/surveyboard/index'),
  '创业训练:团队分组': loginOpen('/pagesA/cyxl/team/index'),
  '创业训练:团队画报': loginOpen('/pagesA/cyxl/teamuser/index'),
  '创业训练:资源案例分析': loginOpen('/pagesA/cyxl/resourceanalysis/index'),
  '创业训练:资源画板': loginOpen('/pagesA/cyxl/resourceboard/index'),
  '创业训练:商业案例分析': loginOpen('/pagesA/cyxl/businessanalysis/index'),
  '创业训练:实战演练': loginOpen('/pagesA/cyxl/businesspractice/index'),
  '创业训练:商业模式诊断': loginOpen('/pagesA/cyxl/assessment/index'),
  '创业训练:设计画布': loginOpen('/pagesA/cyxl/modeldesign/index'),
  '创业训练:趣味连连看': loginOpen('/pagesA/cyxl/gamelink/index'),
  '创业训练:原型设计': loginOpen('/pagesA/cyxl/prototypedesign/index'),
  '创业训练:原型画板': loginOpen('/pagesA/cyxl/prototypeboard/index'),
  '创业训练:创业计划书': loginOpen('/pagesA/cyxl/planbook/index'),
  '创业训练:同理心地图': loginOpen('/pagesA/cyxl/empathymap/index'),
  '创业训练:用户画像': loginOpen('/pagesA/cyxl/customer/index'),
  '创业训练:资源分类': { kind: 'nothing' },
  '创业训练:项目路演': loginOpen('/pagesA/cyxl/roadshow/index'),
  '个人中心:个人信息': loginOpen('/pages/ucenter/my-info/my-info'),
  '个人中心:实名认证': loginOpen('/pages/ucenter/real-name/index'),
  '个人中心:签到': loginOpen('/pages/ucenter/sign-in/index'),
  '个人中心:关于我们': open('/pagesB/ucenter/about-us/index'),
  '个人中心:关于中心': open('/pagesB/ucenter/about-us/index'),
  '个人中心:意见反馈': open('/pages/ucenter/feedback/feedback'),
  '个人中心:学分进度': open('/pages/ucenter/credit/credit-info'),
  '个人中心:慕课记录': loginOpen('/pages/ucenter/course/course-view'),
  '个人中心:我的课程': loginOpen('/pages/ucenter/my-course/index'),
  '个人中心:我的考试': loginOpen('/pages/ucenter/my-exam/index'),
  '个人中心:我的班级': loginOpen('/pages/ucenter/my-klass/index'),
  '个人中心:推广分享': open('/pages/ucenter/my-share/index'),
  '个人中心:就业对接': soon,
})

/** Turns a layout item's link label into its page, tab switch or notice; resolves whether a page opened. */
export function LinkTo(item: { link?: unknown } | null | undefined): Promise<boolean> {
  const label = item?.link
  // The own-property check keeps out names inherited from Object.prototype: a label such as
  // "constructor" would otherwise find a function instead of an action. A missing item gives an
  // undefined label and ends here too.
  if (typeof label !== 'string' || !Object.prototype.hasOwnProperty.call(linkTable, label)) return Promise.resolve(false)
  const action = linkTable[label]
  switch (action.kind) {
    case 'open':
      // Opens are shared by address, not by label: "首页:创业测评" and "首页:赋能测评" both hold
      // /pagesA/test/index, so tapping one while the other is still opening gives a single page.
      return navigateTo(action.url)
    case 'login-open':
      return loginNavigateTo(action.url)
    case 'tab':
      // Switching the tab pushes no page, hence the false below.
      useSessionStore().current_page = action.page
      return Promise.resolve(false)
    case 'toast':
      // The duration is undefined for the shared notice and 1500 for the tutorials one.
      showToast({ title: action.title, icon: 'none', duration: action.duration })
      return Promise.resolve(false)
    case 'nothing':
      return Promise.resolve(false)
  }
}
