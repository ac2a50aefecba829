/*
 * Answers the manager server's calls: the home layout, the logo and information texts, and the
 * app's update check and package download. Two module variables, the current release and the
 * layout variant, decide what the changeable replies contain. The handlers read them when a
 * request arrives, so a control call shows in the next reply, and reset puts both back to their
 * defaults. All routes share the appId check except the download, which answers with raw bytes
 * instead of the usual envelope.
 */
import { fail, ok, textParam, type Area, type Handler, type HandlerResult, type MockRequest } from '../core/types'
import { text, image } from './support'
import { layoutData, layoutVariants, type LayoutVariant } from '../fixtures/layout'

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

/**
 * Starts as a copy, so builtIn stays a separate object that reset and the release control can
 * start from again.
 */
let release: Release = { ...builtIn }
let layoutVariant: LayoutVariant = 'default'

// The largest package the fake server will make up, so a mistyped size cannot exhaust memory.
const largestPackage = 64 * 1048576

/**
 * The text is repeated until the buffer is full, and a size of 0 gives an empty buffer.
 * Buffer.alloc throws on a negative or NaN size, so pass the size through sizeOf first.
 */
function packageBody(size: number): Buffer {
  return Buffer.alloc(size, 'fake package ')
}

/**
 * Turns any value into a whole number of bytes from 0 to largestPackage. '1500.7' gives 1500, -5
 * and 'abc' give 0, and Infinity gives 67108864.
 */
function sizeOf(value: unknown): number {
  return Math.min(Math.max(0, Math.floor(Number(value) || 0)), largestPackage)
}

/** Every call but the package download must name the application. */
function withAppId(handler: (req: MockRequest) => HandlerResult): Handler {
  // A missing or empty appId is answered here, and the wrapped handler does not run.
  return (req) => (textParam(req, 'appId') ? handler(req) : fail('-1', '缺少appId'))
}

export const managerArea: Area = {
  server: 'manager',
  reset() {
    release = { ...builtIn }
    layoutVariant = 'default'
  },
  register(router) {
    router.get('/api/app/home', withAppId(() => ok(layoutData(layoutVariant))))
    router.get('/api/info/logo', withAppId(() => ok({ logo: '/static/info/logo.png' })))
    router.get(
      '/api/info/about',
      withAppId(() =>
        ok({
          aboutList: [
            text('创业学堂是面向创业学员的移动学习平台，提供课程学习、创业训练、在线考试和创业测评等服务。'),
            text('培训中心成立于二〇一二年，长期开展职业技能培训与创业培训，累计培训学员两万余人次，与多所院校和孵化基地建立了合作关系。'),
            image('/upload/about/培训中心 (1).png'),
            text('学员可以在这里观看名师课程、参加团队创业实训、完成阶段考试，并通过创业测评了解自己的优势与不足。'),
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
            text('三、您在使用课程、考试和创业训练服务时，应遵守国家法律法规，不得发布违法或侵犯他人权益的内容。'),
            text('四、平台有权根据业务发展调整服务内容，调整后的协议将在应用内公布，继续使用即视为同意。'),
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
            text('我们采用加密传输和访问控制等措施保护您的信息，防止信息遭到未经授权的访问、公开或使用。'),
            text('您可以在个人中心查看和更正个人资料；如需注销账号，请联系培训中心客服。'),
          ],
        }),
      ),
    )

    // This reply carries `method` but no links or size; the info reply below carries those and
    // leaves `method` out.
    router.get(
      '/api/app/update/version',
      withAppId(() => ok({ latest: { code: release.code, method: release.method, versionCode: release.versionCode } })),
    )
    router.get(
      '/api/app/update/info',
      withAppId(() => {
        // Fields are picked by name, so extra keys that a release control call has merged in do
        // not reach the app.
        const { code, name, versionCode, info, packgeSize, type, androidLink, iosLink } = release
        return ok({ latest: { info: { code, name, versionCode, info, packgeSize, type, androidLink, iosLink } } })
      }),
    )
    // The app builds this address from the link alone, so it carries no appId.
    router.get('/api/app/update/download', (req) => {
      if (!textParam(req, 'path')) return { kind: 'raw', status: 404, body: '缺少path' }
      // The control has already limited the size, and a second pass leaves a valid size as it is.
      // The length follows the current release, whatever path is asked for.
      const size = sizeOf(release.packgeSize)
      // '/static/update/app-1.0.0.wgt' gives 'app-1.0.0.wgt'. A path that ends in a slash has an
      // empty last part and falls back to 'package'.
      const name = textParam(req, 'path').split('/').pop() || 'package'
      return {
        kind: 'raw',
        status: 200,
        body: packageBody(size),
        contentType: name.endsWith('.apk') ? 'application/vnd.android.package-archive' : 'application/octet-stream',
        headers: { 'Content-Disposition': `attachment; filename="${encodeURIComponent(name)}"` },
      }
    })

    router.control('layout', (body: { variant?: LayoutVariant } | null) => {
      // A null body or one without a variant selects 'default'. An unknown name returns an error
      // before the assignment, so the current variant stays.
      const variant = body?.variant ?? 'default'
      if (!layoutVariants.includes(variant)) return { error: `unknown layout variant ${String(variant)}` }
      layoutVariant = variant
      return { variant }
    })

    router.control('release', (body: Partial<Release> | null) => {
      // The body is laid over builtIn, not over the current release, so calls do not add up:
      // sending a code and then just a name brings the code back to 100100. An empty body restores
      // the built-in release.
      const merged = { ...builtIn, ...(body ?? {}) }
      release = { ...merged, packgeSize: sizeOf(merged.packgeSize) }
      return release
    })
  },
}
