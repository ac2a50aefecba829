import { fail, ok, textParam, type Area, type Handler, type HandlerResult, type MockRequest } from '../core/types'
import { text, image } from './support'

// Pictures named by the layout are served by the app-manager server itself, under its static prefix.
const picture = (name: string) => `/static/home/${name}`

function homeBlocks() {
  return [
    { name: 'search', backgroundColor: '#f5f5f5', search: [{ title: '搜索课程、文章', text_color: '#999999', link: '首页:课程中心' }] },
    {
      name: 'image-banner',
      style: 'style-1',
      marginTop: '0px',
      marginBottom: '10px',
      img_list: [
        { url: picture('banner (1).png'), link: '首页:创业训练' },
        { url: picture('banner (2).png'), link: '首页:创业测评' },
        { url: picture('banner (3).png'), link: '首页:课程中心' },
      ],
    },
    {
      name: 'category-nav',
      column: 4,
      isShowTitle: true,
      marginTop: '10px',
      marginBottom: '10px',
      img_list: [
        { url: picture('nav-training.png'), title: '创业训练', style: 'style-1', link: '首页:创业训练' },
        { url: picture('nav-test.png'), title: '创业测评', style: 'style-1', link: '首页:创业测评' },
        { url: picture('nav-project.png'), title: '项目中心', style: 'style-1', link: '首页:项目中心' },
        { url: picture('nav-case.png'), title: '创业案例', style: 'style-1', link: '首页:创业案例' },
        { url: picture('nav-exam.png'), title: '创业考试', style: 'style-1', link: '首页:创业考试' },
        { url: picture('nav-library.png'), title: '创业文库', style: 'style-1', link: '首页:创业文库' },
        { url: picture('nav-live.png'), title: '直播课堂', style: 'style-1', link: '首页:直播课堂' },
        { url: picture('nav-cert.png'), title: '证书查询', style: 'style-1', link: '首页:证书查询' },
      ],
    },
    { name: 'notice', style: 'style-2', noticeparams: { schoolId: 76 } },
    { name: 'cut-line', marginTop: '10px', marginBottom: '10px' },
    {
      name: 'show-case',
      style: 'style-1',
      img_list: [
        { url: picture('case-school.png'), link: '首页:院校入驻' },
        { url: picture('case-institution.png'), link: '首页:机构入驻' },
      ],
    },
    { name: 'video-newlist', velmarvideoparams: { groupId: 1, num: 4 } },
    { name: 'video-list', videoparams: { moduleId: 1 } },
    { name: 'library' },
    { name: 'statistics', statistics: { schoolId: 76 } },
  ]
}

const tabbar = {
  name: 'tabbar-one',
  backgroundColor: '#ffffff',
  nav_list: [
    { page_key: 'home', title: '首页', font_class: 'icon-home', font_class_color: '#999999', active_font_class: 'icon-home-fill', active_font_class_color: '#3688FF', text_color: '#999999', text_active_color: '#3688FF' },
    { page_key: 'course', title: '课程', font_class: 'icon-course', font_class_color: '#999999', active_font_class: 'icon-course-fill', active_font_class_color: '#3688FF', text_color: '#999999', text_active_color: '#3688FF' },
    { page_key: 'ucenter', title: '我的', font_class: 'icon-user', font_class_color: '#999999', active_font_class: 'icon-user-fill', active_font_class_color: '#3688FF', text_color: '#999999', text_active_color: '#3688FF' },
  ],
}

const menuRow = (title: string, link: string, font_class: string) => ({ title, link, font_class, font_class_color: '#3688FF', text_color: '#333333' })

const ucenter = {
  name: 'ucenter-one',
  limit_list: [
    menuRow('实名认证', '个人中心:实名认证', 'icon-verified'),
    menuRow('每日签到', '个人中心:签到', 'icon-sign'),
    menuRow('我的课程', '个人中心:我的课程', 'icon-course'),
    menuRow('我的考试', '个人中心:我的考试', 'icon-exam'),
    menuRow('慕课记录', '个人中心:慕课记录', 'icon-history'),
    menuRow('学分进度', '个人中心:学分进度', 'icon-credit'),
    menuRow('我的班级', '个人中心:我的班级', 'icon-class'),
    menuRow('推广分享', '个人中心:推广分享', 'icon-share'),
    menuRow('意见反馈', '个人中心:意见反馈', 'icon-feedback'),
    menuRow('关于我们', '个人中心:关于我们', 'icon-about'),
  ],
}

export interface Release {
  code: number | string
  method: string
  versionCode: string
  name: string
  type: string
  info: string
  packgeSize: number
  androidLink: string
  iosLink: string
}

/** The release built into the app: offering it means "no update". */
const builtIn: Release = {
  code: 100100,
  method: 'normal',
  versionCode: '1.0.0',
  name: '创业学堂',
  type: 'release',
  info: '首个正式版本',
  packgeSize: 1048576,
  androidLink: '/static/update/app-1.0.0.wgt',
  iosLink: '/static/update/app-1.0.0.wgt',
}

let release: Release = { ...builtIn }

// The largest package the fake server will make up, so a mistyped size cannot exhaust memory.
const largestPackage = 64 * 1048576

function packageBody(size: number): Buffer {
  return Buffer.alloc(size, 'fake package ')
}

function sizeOf(value: unknown): number {
  return Math.min(Math.max(0, Math.floor(Number(value) || 0)), largestPackage)
}

/** Every call but the package download must name the application. */
function withAppId(handler: (req: MockRequest) => HandlerResult): Handler {
  return (req) => (textParam(req, 'appId') ? handler(req) : fail('-1', '缺少appId'))
}

export const managerArea: Area = {
  server: 'manager',
  reset() {
    release = { ...builtIn }
  },
  register(router) {
    router.get(
      '/api/app/home',
      withAppId(() =>
        ok([
          { differ: 'home', content: homeBlocks() },
          { differ: 'tabbar', content: [tabbar] },
          { differ: 'ucenter', content: [ucenter] },
        ]),
      ),
    )
    router.get('/api/info/logo', withAppId(() => ok({ logo: '/static/info/logo.png' })))
    router.get(
      '/api/info/about',
      withAppId(() =>
        ok({
          aboutList: [
            text('创业学堂是面向创业学员的移动学习平台，提供课程学习、创业训练、在线考试和创业测评等服务。'),
            image('/upload/about/培训中心 (1).png'),
            text('服务热线：400-000-0000（工作日 9:00-17:30）'),
          ],
        }),
      ),
    )
    router.get('/api/info/shareTitle', withAppId(() => ok({ shareTitle: '创业学堂 · 随时随地学创业' })))
    router.get(
      '/api/info/userAgreement',
      withAppId(() =>
        ok({
          userAgreementList: [
            text('用户协议'),
            text('一、本协议是您与本平台之间关于使用本平台服务所订立的协议。'),
            text('二、您应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。'),
          ],
        }),
      ),
    )
    router.get(
      '/api/info/privacyPolicy',
      withAppId(() =>
        ok({
          privacyPolicyList: [
            text('隐私政策'),
            text('我们仅收集提供学习服务所必需的信息，例如手机号码、学习记录和考试成绩。'),
            text('未经您的同意，我们不会向第三方提供您的个人信息。'),
          ],
        }),
      ),
    )

    router.get(
      '/api/app/update/version',
      withAppId(() => ok({ latest: { code: release.code, method: release.method, versionCode: release.versionCode } })),
    )
    router.get(
      '/api/app/update/info',
      withAppId(() => {
        const { code, name, versionCode, info, packgeSize, type, androidLink, iosLink } = release
        return ok({ latest: { info: { code, name, versionCode, info, packgeSize, type, androidLink, iosLink } } })
      }),
    )
    // The app builds this address from the link alone, so it carries no appId.
    router.get('/api/app/update/download', (req) => {
      if (!textParam(req, 'path')) return { kind: 'raw', status: 404, body: '缺少path' }
      const size = sizeOf(release.packgeSize)
      const name = textParam(req, 'path').split('/').pop() || 'package'
      return {
        kind: 'raw',
        status: 200,
        body: packageBody(size),
        contentType: name.endsWith('.apk') ? 'application/vnd.android.package-archive' : 'application/octet-stream',
        headers: { 'Content-Disposition': `attachment; filename="${encodeURIComponent(name)}"` },
      }
    })

    router.control('release', (body: Partial<Release> | null) => {
      const merged = { ...builtIn, ...(body ?? {}) }
      release = { ...merged, packgeSize: sizeOf(merged.packgeSize) }
      return release
    })
  },
}
