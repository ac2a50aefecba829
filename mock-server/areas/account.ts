/*
 * Answers the account and personal-centre requests of the mock business server from memory. The
 * login and registration routes check their parameters step by step, then hand out a token for the
 * user; the routes marked with auth work on req.userId. An outcome the app must branch on is an ok
 * reply with a data.state, while a plain refusal is a fail with a message. Sign-ins, codes, orders
 * and test switches are module variables shared by the handlers. The area's reset fills them and
 * must run before the first request, since the WeChat sign-ins start out empty. Control routes let
 * tests flip the switches and read the sent codes.
 */
import { randomInt } from 'node:crypto'
import { tellOperator } from '../core/operator'
import { issueToken } from '../core/sessions'
import { hostileSeed } from '../core/seed'
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { addUser, findUserByMobile, findUserByName, getUser, updateUser, type User } from '../core/users'
import { collectedCourseIds, uncollectCourses } from './content'
import { allCourses, completedCourses, courseExamRecords, courseImage, findCourse, percentComplete, studiedCourses } from './course'
import { mockExamRecords } from './exam'
import { dateText, numberParam, pageOf, perUser, textList } from './support'

/** Accounts and the personal centre: logins, codes, profile, verification, records, class, points, orders, feedback, certificates. */

const tenantPrefix = 'vandra'

/**
 * One WeChat sign-in. The openId arrives with a login, the id goes out with "tobind" and comes
 * back as oauthId, and a null userId means not bound yet.
 */
interface OauthAccount {
  id: number
  openId: string
  nickName: string
  face: string
  userId: string | null
}

// WeChat sign-ins by open id: a bound account logs in, an unbound one must be bound first.
const oauthSeed: OauthAccount[] = [
  { id: 57, openId: 'wx-open-new', nickName: '微信用户', face: '/upload/avatar/wx (1).png', userId: null },
  { id: 8, openId: 'wx-open-known', nickName: '张同学的微信', face: '/upload/avatar/wx (2).png', userId: '1' },
]
/** The open id whose sign-in the server takes for a repeated submission. */
const resubmittingOpenId = 'wx-open-resubmit'

/**
 * Working copies of the seed, whose userId the binding routes change. Until the first reset it is
 * empty and even the seeded open ids answer "error".
 */
let oauthAccounts: OauthAccount[] = []

/** An account handed out by a teacher, not yet bound to any WeChat. */
const teacherGivenUser: Omit<User, 'id'> = {
  userName: 'stu2024',
  passWord: 'abc12345',
  realName: '王同学',
  photo: '/upload/avatar/default (2).png',
  mobile: '13900139000',
  description: '班级学员',
  sex: '女',
  birthday: '2001-02-03',
}

/**
 * A class that an invite code leads to. The prefix names its tenant and is compared on both the
 * code check and the registration, but is never sent to the app.
 */
interface Invite {
  state: 'toReg' | 'notOpen'
  klassId: number
  schoolId: number
  klassName: string
  teacherName: string
  prefix: string
}

// Looked up without regard to case; "shehui" is the built-in code for users without one.
const invites: Record<string, Invite> = {
  shehui: { state: 'toReg', klassId: 3, schoolId: 76, klassName: '社会学员创业班', teacherName: '刘老师', prefix: tenantPrefix },
  kx2024: { state: 'toReg', klassId: 1, schoolId: 76, klassName: '2024级创业实训一班', teacherName: '王老师', prefix: tenantPrefix },
  old2023: { state: 'notOpen', klassId: 2, schoolId: 76, klassName: '2023级创业实训班', teacherName: '赵老师', prefix: tenantPrefix },
  elsewh: { state: 'toReg', klassId: 9, schoolId: 12, klassName: '外校创业班', teacherName: '钱老师', prefix: 'other' },
}

/** The last code sent to each phone number, with what it was sent for. */
let sentCodes = new Map<string, { code: string; sendType: string }>()

/**
 * What the personal centre keeps for one user beyond the account record: real-name data, the
 * points balance with its entries, and the certificate application.
 */
interface Personal {
  idCard: { name: string; idCardNo: string; idCardPositive: string; idCardBack: string; selfPortrait: string } | null
  integral: number
  history: { type: string; integral: number; insertTime: string }[]
  certificateApplied: boolean
}

/**
 * User 1 gets 23 entries, one per day back from 28 June 2024 (month 5 counts from zero) to 6 June,
 * enough for three pages of ten. Type and amount share the index at % 4, so entry 2 is an exchange
 * of -20. The balance of 260 is set by itself and not added up from the entries.
 */
const personal = perUser<Personal>((userId) => ({
  // Nobody has submitted real-name data until the verification page saves it.
  idCard: null,
  integral: userId === '1' ? 260 : 0,
  history:
    userId === '1'
      ? Array.from({ length: 23 }, (_, at) => ({
          type: ['每日签到', '完成课程学习', '兑换课程', '积分充值'][at % 4],
          integral: [5, 10, -20, 60][at % 4],
          insertTime: dateText(Date.UTC(2024, 5, 28 - at, 1)),
        }))
      : [],
  certificateApplied: false,
}))

/**
 * Each package gives ten coins per unit of amount, such as 60 for 6. The id is what an order sends
 * as rechargeId.
 */
const rechargeItems = [
  { id: 1, coin: 60, amount: 6 },
  { id: 2, coin: 300, amount: 30 },
  { id: 3, coin: 680, amount: 68 },
  { id: 4, coin: 1280, amount: 128 },
  { id: 5, coin: 3280, amount: 328 },
  { id: 6, coin: 6480, amount: 648 },
]

/**
 * Keyed by order number, which the payment route looks up.
 */
let orders = new Map<string, { rechargeId: number; payType: string; userId: string }>()
/**
 * Starts at 2 because the reset seeds an order that already holds number 1.
 */
let nextOrder = 2
let feedbacks: { contacts: string; content: string; userId: string }[] = []

// User 1 holds the one certificate; an empty query finds the asking user's own.
const certificates = [{ certId: 1, userId: '1', name: '张三', idCard: '110101200001011234', userNo: 'S2024001', certImg: '/upload/cert/证书 (1).png' }]
/** Whether the application state says the user may apply; a test switch. */
let certificateEligible = false

/**
 * Sent as they stand: model is a fixed text and is not worked out from the dates, so an exam's
 * state does not move with the clock.
 */
const certificateExams = [
  { id: 1, name: '2024年创业基础结业考试', minutes: 60, startDate: '2024-06-01 09:00', endDate: '2024-12-31 18:00', descs: '闭卷考试，请独立完成。', model: 'going' },
  { id: 7, name: '2025年创业能力认证考试', minutes: 90, startDate: '2025-03-01 09:00', endDate: '2025-03-31 18:00', descs: '', model: 'nostart' },
  { id: 5, name: '创业能力认证考试（口令）', minutes: 90, startDate: '2024-06-01 09:00', endDate: '2030-12-31 18:00', descs: '请向监考老师索取考试口令。', model: 'going' },
]

/** Study-record switches, set by the tests' control. */
let recordSwitches: { creditMet?: boolean; emptyCourses?: boolean } = {}

const historyExams = [
  { id: 8, name: '2023年创业基础结业考试', insertTime: '2023-12-20 10:00:00' },
  { id: 9, name: '2023年市场营销单科考试', insertTime: '2023-11-05 14:00:00' },
]

/**
 * Common ending of the WeChat, phone-code and binding sign-ins. Registrations issue their token
 * themselves, since they answer "reged" instead of "logined".
 */
function login(user: User) {
  return ok({ state: 'logined', token: issueToken(user.id) })
}

/** True once for the last code sent to the number for this purpose ("bind", "repass"); a used code is gone. */
function takeSentCode(phoneNo: string, code: string, sendType: string): boolean {
  const sent = sentCodes.get(phoneNo)
  // A wrong code or a wrong purpose returns before the delete, so a mistyped try does not cost the
  // user the code.
  if (!sent || sent.sendType !== sendType || !code || sent.code !== code) return false
  sentCodes.delete(phoneNo)
  return true
}

/** Identity-card numbers the fake authority knows, by user. */
const idCardNumbers: Record<string, string> = { '1': '110101200001011234' }

/** Whether the next face check finds the same person; switched by the tests. */
let faceMatches = true

/**
 * Eleven digits starting with 1, where the second may be anything but 0 and 6: 13712345678 passes,
 * 16612345678 does not. The anchors refuse extra characters, so callers trim first.
 */
const mobilePattern = /^1[1-57-9][0-9]{9}$/

/** True once for the last code sent to the number for a login; a used code is gone. */
function takeLoginCode(phoneNo: string, code: string): boolean {
  // There is one entry per number, not one per purpose: a "bind" code sent after a login code
  // replaces it, and this login then fails.
  const sent = sentCodes.get(phoneNo)
  if (!sent || sent.sendType !== 'login' || !code || sent.code !== code) return false
  sentCodes.delete(phoneNo)
  return true
}

/**
 * Returns the new user, or the text of the first check that failed; callers tell the two apart by
 * typeof. All checks come before addUser, so a refusal leaves no half-made account behind.
 */
function register(req: MockRequest): User | string {
  const mobile = textParam(req, 'user.mobile').trim()
  if (!mobilePattern.test(mobile)) return '请输入正确的手机号'
  // The mobile becomes the user name as well, so it must be free in both roles.
  if (findUserByMobile(mobile) || findUserByName(mobile)) return '该手机号已注册'
  const password = textParam(req, 'user.userPass')
  // Both limits are allowed: 6 and 18 characters pass, 5 and 19 do not. The password is counted
  // and stored untrimmed.
  if (password.length < 6 || password.length > 18) return '密码长度应为6-18位'
  if (!textParam(req, 'user.name').trim()) return '请填写姓名'
  // The identity number only has to be present; it is not kept with the user.
  if (!textParam(req, 'user.idCardNo').trim()) return '请填写身份证号'
  return addUser({
    userName: mobile,
    passWord: textParam(req, 'user.userPass'),
    realName: textParam(req, 'user.name') || mobile,
    photo: '/upload/avatar/default (1).png',
    mobile,
    description: '创业学员',
    sex: '',
    birthday: '',
  })
}

/**
 * Gives undefined for an unknown course. The list routes turn that into an empty array inside
 * flatMap, so the course drops out instead of leaving a hole.
 */
const courseCard = (id: number) => {
  const course = findCourse(id)
  return course ? { id: course.id, name: course.name, brief: course.brief, imagePath: courseImage(course.id) } : undefined
}

/**
 * The handlers read the module variables at the time of a request, so reset may replace whole maps
 * and arrays without registering the routes again.
 */
export const accountArea: Area = {
  server: 'business',
  reset() {
    // Each account is copied because binding writes its userId; sharing the seed objects would
    // carry a binding over into the next test.
    oauthAccounts = oauthSeed.map((account) => ({ ...account }))
    sentCodes = new Map()
    faceMatches = true
    recordSwitches = {}
    // This reset does not empty the user store itself, so the account is added only when its name
    // is not there, which avoids a second one.
    if (!findUserByName(teacherGivenUser.userName)) addUser({ ...teacherGivenUser })
    personal.clear()
    // The seeded number and the counter belong together: restarting the counter at 1 would give a
    // new order the number of this one.
    orders = new Map([['R202400001', { rechargeId: 1, payType: 'weixin', userId: '1' }]])
    nextOrder = 2
    feedbacks = []
    certificateEligible = false
  },
  register(router) {
    router.control('certificateEligible', (body: { isApply?: unknown }) => {
      // Only a real true switches it on; a missing field or the text "true" switches it off.
      certificateEligible = body.isApply === true
      return { isApply: certificateEligible }
    })

    // The manual the personal centre shows in a web view.
    router.get('/common/user/rule', () => ({
      kind: 'raw',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>使用手册</title></head><body><h1>使用手册</h1><p>登录后即可学习课程、参加考试与创业训练。</p></body></html>',
    }))

    router.control('faceMatch', (body: { isSame?: unknown }) => {
      // The other way round from the certificate switch: only an explicit false makes the check
      // fail, and an empty body restores the match.
      faceMatches = body.isSame !== false
      return { isSame: faceMatches }
    })
    // Lists unused codes by phone number, without their purpose. Taking a code removes its number
    // from this reply.
    router.control('smsCodes', () => Object.fromEntries([...sentCodes].map(([phoneNo, sent]) => [phoneNo, sent.code])))

    router.post('/api/login/login!appUnionLogin.erun', (req) => {
      const openId = textParam(req, 'openIdOrUid')
      // Must come before the lookup: this open id is not among the seeded accounts and would
      // otherwise answer "error".
      if (openId === resubmittingOpenId) return ok({ state: 'resubmit' })
      const account = oauthAccounts.find((entry) => entry.openId === openId)
      // The real server answers "error" for a sign-in it cannot use, such as one without a WeChat name.
      if (!account) return ok({ state: 'error' })
      // An unbound account has no user to find, so the reply carries its id for the later binding
      // or registration.
      const user = getUser(account.userId)
      return user ? login(user) : ok({ state: 'tobind', id: account.id })
    })

    router.post('/api/login/login!loginByPhone.erun', (req) => {
      const phoneNo = textParam(req, 'phoneNo').trim()
      if (!mobilePattern.test(phoneNo)) return fail('-1', '请输入正确的手机号')
      // The code is settled before the user is looked up, so an unknown number gets an account
      // only after it has proved the code.
      if (!takeLoginCode(phoneNo, textParam(req, 'code').trim())) return fail('-1', '验证码错误')
      // A new account is named after the last four digits, 15900001111 becoming 学员1111. Its empty
      // password means it cannot be used with bindUser until one is set.
      const user =
        findUserByMobile(phoneNo) ??
        addUser({ userName: phoneNo, passWord: '', realName: `学员${phoneNo.slice(-4)}`, photo: '', mobile: phoneNo, description: '', sex: '', birthday: '' })
      return login(user)
    })

    router.post('/api/shortmsg/shortmsg!sendMsg.erun', (req) => {
      const phoneNo = textParam(req, 'phoneNo').trim()
      if (!mobilePattern.test(phoneNo)) return fail('-1', '请输入正确的手机号')
      // The upper bound is exclusive, so the draw runs from 0 to 999999 and is padded to six
      // digits: 42 becomes 000042.
      const code = String(randomInt(0, 1000000)).padStart(6, '0')
      // A new sending overwrites the number's earlier code whatever it was for. Without a sendType
      // the code counts as one for login.
      sentCodes.set(phoneNo, { code, sendType: textParam(req, 'sendType') || 'login' })
      tellOperator(`text message to ${phoneNo}: code ${code}`)
      return ok(null, '验证码已发送')
    })

    router.post('/api/login/login!bindUser.erun', (req) => {
      if (textParam(req, 'loginprefix') !== tenantPrefix) return fail('-1', '学校信息有误')
      const user = findUserByName(textParam(req, 'userName'))
      // The test for an empty stored password keeps accounts made by phone login out; without it,
      // leaving the password blank would match them. Unknown name and wrong password give the same
      // message.
      if (!user || !user.passWord || user.passWord !== textParam(req, 'passWord')) return fail('-1', '用户名或密码错误')
      const account = oauthAccounts.find((entry) => entry.id === numberParam(req, 'oauthId'))
      if (!account) return fail('-1', '授权信息已失效，请重新登录')
      // This check and the next keep the pairing one to one: a WeChat belongs to one user, and a
      // user has one WeChat. Binding the same pair again passes both and simply logs in.
      if (account.userId !== null && account.userId !== user.id) return ok({ state: 'binded', message: '该微信已绑定其他账号' })
      if (oauthAccounts.some((entry) => entry.userId === user.id && entry.id !== account.id)) return ok({ state: 'binded', message: '该账号已绑定其他微信' })
      // Changes the working copy, so the next sign-in with this open id logs in directly.
      account.userId = user.id
      return login(user)
    })

    router.post('/api/login/reg!regVelmar.erun', (req) => {
      // An oauthId that matches nothing is not refused: the registration goes on and just binds no
      // WeChat.
      const account = oauthAccounts.find((entry) => entry.id === numberParam(req, 'oauthId'))
      // Checked before register, because afterwards the new user would already exist.
      if (account && account.userId !== null) return ok({ state: 'binded' }, '该微信已绑定账号，请直接登录')
      const user = register(req)
      if (typeof user === 'string') return ok({ state: 'fail' }, user)
      if (account) account.userId = user.id
      return ok({ state: 'reged', token: issueToken(user.id) }, '注册成功')
    })

    router.post('/api/login/reg!checkInviteCode.erun', (req) => {
      // The keys are lower case, so the input is trimmed and lowered first: " KX2024 " finds
      // kx2024.
      const invite = invites[textParam(req, 'inviteCode').trim().toLowerCase()]
      if (!invite) return ok({ state: 'notExist' })
      // The tenant is compared before the state, so a code of another tenant answers "mismatch"
      // whether its class is open or not.
      if (invite.prefix !== textParam(req, 'identifiers')) return ok({ state: 'mismatch' })
      if (invite.state === 'notOpen') return ok({ state: 'notOpen' })
      const { klassId, schoolId, klassName, teacherName } = invite
      return ok({ state: 'toReg', klassId, schoolId, klassName, teacherName })
    })

    router.post('/api/login/reg!regLocal.erun', (req) => {
      const klassId = numberParam(req, 'klassId')
      // Class and school must match within one invite; a known class paired with another school
      // finds nothing.
      const invite = Object.values(invites).find((entry) => entry.klassId === klassId && String(entry.schoolId) === textParam(req, 'schoolId'))
      // The app sends only ids here, not the invite code, so openness and tenant are checked
      // again. Class 2 fails as not open, class 9 as another tenant's.
      if (!invite || invite.state !== 'toReg' || invite.prefix !== tenantPrefix) return ok({ state: 'fail' }, '请先验证邀请码')
      const user = register(req)
      if (typeof user === 'string') return ok({ state: 'fail' }, user)
      return ok({ state: 'reged', token: issueToken(user.id) }, '注册成功')
    })

    router.post(
      '/api/user/user!editBase.erun',
      (req) => {
        const user = getUser(req.userId)
        // The server takes the profile only back with the password that its profile reply handed out.
        if (!user || textParam(req, 'user_pass') !== user.passWord) return fail('-1', '用户信息校验失败，请重新进入')
        // Only fields present in the request enter the patch. A field sent empty clears the stored
        // value, while one left out keeps it.
        const patch: Partial<User> = {}
        if ('name' in req.params) patch.realName = textParam(req, 'name')
        if ('sex' in req.params) patch.sex = textParam(req, 'sex')
        if ('birthday' in req.params) patch.birthday = textParam(req, 'birthday')
        if ('mobile' in req.params) patch.mobile = textParam(req, 'mobile')
        updateUser(req.userId ?? '', patch)
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.post(
      '/api/user/user!bindPhone.erun',
      (req) => {
        const phoneNo = textParam(req, 'phoneNo').trim()
        if (!mobilePattern.test(phoneNo)) return fail('-1', '请输入正确的手机号')
        // Taking the code uses it up, so if the next check refuses the number, another try needs a
        // new code.
        if (!takeSentCode(phoneNo, textParam(req, 'code').trim(), 'bind')) return fail('-1', '验证码错误')
        const other = findUserByMobile(phoneNo)
        // Finding the number on the user's own account is fine, so binding the current mobile
        // again succeeds.
        if (other && other.id !== req.userId) return fail('-1', '该手机号已被其他账号绑定')
        updateUser(req.userId ?? '', { mobile: phoneNo })
        return ok(null, '绑定成功')
      },
      { auth: true },
    )

    router.post(
      '/api/user/user!reSetPass.erun',
      (req) => {
        const user = getUser(req.userId)
        const phoneNo = textParam(req, 'phoneNo').trim()
        // Covers both a missing user and an account without a mobile; the code below can then rely
        // on a number to compare.
        if (!user?.mobile) return fail('-1', '未绑定手机用户无法设置密码')
        if (phoneNo !== user.mobile) return fail('-1', '请输入已绑定的手机号码')
        // Runs before the password checks, so a password that is too short or not repeated
        // correctly also costs the code.
        if (!takeSentCode(phoneNo, textParam(req, 'code').trim(), 'repass')) return fail('-1', '验证码错误')
        const password = textParam(req, 'password')
        if (password.length < 6 || password.length > 18) return fail('-1', '密码长度应为6-18位')
        if (password !== textParam(req, 'repassword')) return fail('-1', '两次输入的密码不一致')
        updateUser(req.userId ?? '', { passWord: password })
        return ok(null, '密码修改成功')
      },
      { auth: true },
    )

    router.post(
      '/api/user/oauthuser!getOauthUser.erun',
      (req) => {
        // The reply comes from the binding alone: nickname and portrait are those of the WeChat
        // sign-in, not of the user's profile.
        const account = oauthAccounts.find((entry) => entry.userId === req.userId)
        return account ? ok({ state: 'bind', oauthName: account.nickName, portrait: account.face, userId: req.userId }) : ok({ state: 'unbind' })
      },
      { auth: true },
    )

    router.post(
      '/api/user/oauthuser!unBind.erun',
      (req) => {
        const bound = oauthAccounts.filter((entry) => entry.userId === req.userId)
        // Only the signed-in user's own binding can be undone.
        if (!bound.length || textParam(req, 'userId') !== req.userId) return ok({ state: 'bind' }, '解绑失败')
        // With userId back at null the open id answers "tobind" again and can be bound to another
        // account.
        for (const account of bound) account.userId = null
        return ok({ state: 'unbind' }, '解绑成功')
      },
      { auth: true },
    )

    router.get(
      '/api/user/user!uploadSubImage.erun',
      (req) => {
        const path = textParam(req, 'path')
        if (!path) return fail('-1', '请先上传头像')
        // Only records the path it is given as the user's photo and sends it back; no image data
        // passes through here.
        updateUser(req.userId ?? '', { photo: path })
        return ok(path)
      },
      { auth: true },
    )

    router.get(
      '/api/space/authentication.erun',
      (req) => {
        // Null until something was saved. Afterwards only name and number go out, not the picture
        // paths.
        const card = personal.of(req).idCard
        return ok(card ? { name: card.name, idCardNo: card.idCardNo } : null)
      },
      { auth: true },
    )

    router.post(
      '/api/space/authentication!save.erun',
      (req) => {
        if (!textParam(req, 'userExt.name')) return fail('-1', '请填写姓名')
        const state = personal.of(req)
        // Replaces the whole record on each save. The identity number comes from the fixed table
        // by user rather than from the request, so users other than 1 get an empty one.
        state.idCard = {
          name: textParam(req, 'userExt.name'),
          idCardNo: idCardNumbers[req.userId ?? ''] ?? '',
          idCardPositive: textParam(req, 'userExt.idCardPositive'),
          idCardBack: textParam(req, 'userExt.idCardBack'),
          selfPortrait: textParam(req, 'userExt.selfPortrait'),
        }
        return ok(null, '提交成功')
      },
      { auth: true },
    )

    router.post(
      '/api/realname/authrealname!validRealName.erun',
      (req) => {
        if (!textParam(req, 'photoPath')) return fail('-1', '请先拍摄人脸照片')
        if (!textParam(req, 'deviceInfo')) return fail('-1', '设备信息缺失')
        // The photo is not compared with anything: once a path and device details are present, the
        // test switch decides the result.
        return ok({ isSame: faceMatches })
      },
      { auth: true },
    )

    router.post(
      '/api/user/integral/integralList',
      (req) => {
        const state = personal.of(req)
        // Without a pageNumber the first page is sent. With ten rows a page, the 23 entries of
        // user 1 make pages of 10, 10 and 3.
        const page = pageOf(state.history, numberParam(req, 'pageNumber', 1), 10)
        return ok({ list: page.rows, integral: state.integral, pageNumber: page.pageNo, totalPage: page.totalPage })
      },
      { auth: true },
    )

    // Lists the first five courses, or none under the emptyCourses switch. A course without
    // progress has no percentComplete key at all, rather than a zero.
    router.get(
      '/api/space/mycourse.erun',
      (req) =>
        ok({
          klassCredit: { testNumber: 2, credit: 6.5 },
          courseList: (recordSwitches.emptyCourses ? [] : allCourses())
            .slice(0, 5)
            .map((course) => ({
              courseId: course.id,
              courseName: course.name,
              imagePath: courseImage(course.id),
              brief: course.brief,
              ...(percentComplete(req.userId, course.id) ? { percentComplete: percentComplete(req.userId, course.id) } : {}),
            })),
        }),
      { auth: true },
    )

    router.get('/api/space/myexam!myStudyExam.erun', (req) => ok(courseExamRecords(req.userId)), { auth: true })
    router.get('/api/space/myexam!myExam.erun', () => ok(certificateExams), { auth: true })
    router.get('/api/space/myexam!history.erun', () => ok(historyExams), { auth: true })
    router.get('/api/space/myexam!historyMoni.erun', (req) => ok(mockExamRecords(req.userId)), { auth: true })
    // The switch moves the credit across the required 10: 6.5 falls short, 12 meets it.
    router.get('/api/space/myexam!myCredit.erun', () => ok({ standardCredit: 10, myCredit: recordSwitches.creditMet ? 12 : 6.5 }), { auth: true })
    router.control('records', (body: typeof recordSwitches) => {
      // Replaces all switches at once, so one left out of the body is off again.
      recordSwitches = { ...body }
      return recordSwitches
    })

    // The credits come in mixed forms on purpose of the client's parsing: numbers, the text "2.0",
    // and keys left out. A sum has to convert the text first, or it would be joined on instead of
    // added.
    router.post(
      '/api/space/mycreditinfo.erun',
      () =>
        ok({
          umList: [
            {
              moduleId: 1,
              moduleName: '必修模块',
              userCreditList: [
                { moduleName: '创业基础入门', moduleCredit: 2, credit: 2, testNumber: 1 },
                { moduleName: '发现创业机会', moduleCredit: 2, credit: 1.5, testNumber: 1 },
                // Not yet taken: no credit at all.
                { moduleName: '知识产权保护', moduleCredit: 2, testNumber: 1 },
                { moduleName: '打造高效团队', moduleCredit: 1, credit: '2.0', testNumber: 2 },
              ],
            },
            {
              moduleId: 2,
              moduleName: '选修模块',
              userCreditList: [
                { moduleName: '市场调研方法', moduleCredit: 3, credit: 3, testNumber: 2 },
                { moduleName: '用户需求分析', moduleCredit: 2, testNumber: 1 },
                // A module without a credit value of its own.
                { moduleName: '路演与表达', credit: 1, testNumber: 1 },
                { moduleName: '新媒体营销实务', moduleCredit: 1.5, credit: 1.5, testNumber: 1 },
              ],
            },
          ],
        }),
      { auth: true },
    )

    router.post(
      '/api/space/mycourse!courseview.erun',
      (req) => {
        // Without studied courses the result is an empty list, not a "recently watched" group with
        // nothing in it. Lecturer ids count from 1 while the name list starts at 0, and an id
        // beyond the four names gives an empty name.
        const viewed = studiedCourses(req.userId)
        return ok({
          result: viewed.length
            ? [
                {
                  keyName: '最近观看',
                  // With the hostile seed the first card has photo and name, the second a photo only, the others neither.
                  objectLists: viewed.map((course, at) => ({
                    courseId: course.id,
                    courseName: course.name,
                    imagePath: courseImage(course.id),
                    photoPath: !hostileSeed() || at < 2 ? `/upload/lecturer/讲师 (${course.lecturerId}).png` : '',
                    teacherName: !hostileSeed() || at === 0 ? ['李明', '陈静', '周强', '王芳'][course.lecturerId - 1] ?? '' : '',
                    percentComplete: percentComplete(req.userId, course.id),
                  })),
                },
              ]
            : [],
        })
      },
      { auth: true },
    )

    router.post(
      '/api/space/mycourse!courseComplete.erun',
      (req) => ok({ result: completedCourses(req.userId).flatMap((course) => courseCard(course.id) ?? []) }),
      { auth: true },
    )

    router.post(
      '/api/space/mycourse!coursecollection.erun',
      (req) => ok({ result: collectedCourseIds(req.userId).flatMap((id) => courseCard(id) ?? []) }),
      { auth: true },
    )

    router.post(
      '/api/space/mycourse!deleteCollection.erun',
      (req) => {
        // The ids arrive as texts and are turned into numbers, the form in which courses are
        // identified here.
        uncollectCourses(req.userId, textList(req, 'ids').map(Number))
        return ok(null, '删除成功')
      },
      { auth: true },
    )

    router.get(
      '/api/space/myklass!findMyKlass.erun',
      () => ok({ klassId: 1, klassName: '2024级创业实训一班', memberNum: 36, teacherName: '王老师', schoolName: '星光职业学院' }),
      { auth: true },
    )

    router.get(
      '/user/order/createRechargeOrder',
      (req) => {
        const item = rechargeItems.find((entry) => entry.id === numberParam(req, 'rechargeId'))
        if (!item) return fail('-1', '充值套餐不存在')
        // The counter is padded to five digits and then moves on, so the first order after a reset
        // is R202400002.
        const number = `R2024${String(nextOrder++).padStart(5, '0')}`
        orders.set(number, { rechargeId: item.id, payType: textParam(req, 'payType'), userId: req.userId ?? '' })
        return ok(number)
      },
      { auth: true },
    )

    router.get(
      '/user/pay/uniapp/appPay',
      (req) => {
        // The order only has to exist; its number reappears in prepayid, which ties the payment
        // data to the order. The timestamp is text in whole seconds, not milliseconds.
        const number = textParam(req, 'outTradeNo')
        if (!orders.has(number)) return fail('-1', '订单不存在')
        return ok({
          appid: 'wx0000000000000000',
          partnerid: '1900000109',
          prepayid: `wx${number}`,
          package: 'Sign=WXPay',
          noncestr: 'mockNonce',
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'MOCKSIGN',
        })
      },
      { auth: true },
    )

    router.get('/api/user/integral/rechargeIntegral', () => ok({ list: rechargeItems }), { auth: true })

    router.get(
      '/api/feedback/feedback!save.erun',
      (req) => {
        // Trimmed before the test, so feedback made of blanks alone is refused and stored content
        // has no outer blanks.
        const content = textParam(req, 'feedback.content').trim()
        if (!content) return fail('-1', '请填写反馈内容')
        feedbacks.push({ contacts: textParam(req, 'feedback.contacts'), content, userId: req.userId ?? '' })
        return ok(null, '感谢您的反馈')
      },
      { auth: true },
    )

    router.post(
      '/api/space/mycertificate!query.erun',
      (req) => {
        // Blank fields are dropped before counting. The name 张三 with number S2024001 gives two
        // matches and finds the certificate; the name alone gives one and answers hasCert false,
        // without falling back to the user's own.
        const wanted = ['name', 'idCard', 'userNo'].map((key) => [key, textParam(req, key).trim()] as const).filter(([, value]) => value)
        // Any two matching fields find a certificate; no fields at all find the user's own.
        const found = wanted.length
          ? certificates.find((cert) => wanted.filter(([key, value]) => cert[key as 'name' | 'idCard' | 'userNo'] === value).length >= 2)
          : certificates.find((cert) => cert.userId === req.userId)
        return ok(found ? { hasCert: true, certId: found.certId } : { hasCert: false })
      },
      { auth: true },
    )

    router.post(
      '/api/space/mycertificate!toApply.erun',
      (req) => {
        const user = getUser(req.userId)
        // At most seven courses, one for each form of progress below, paired by position.
        const required = allCourses().slice(0, 7)
        // The isApply flag follows the test switch alone, and the completed count is a fixed 2;
        // neither is worked out from the course list.
        return ok({
          reqCourseNum: required.length,
          complateCourseNum: 2,
          isApply: certificateEligible ? 1 : 0,
          userInfo: { name: user?.realName ?? '', collegeName: '星光职业学院' },
          // Every form the progress takes on the server: numbers, texts, nothing, and a value that is no number.
          courseList: required.map((course, at) => ({
            courseName: course.name,
            ...([{ percentComplete: 100 }, { percentComplete: '100' }, { percentComplete: 40 }, { percentComplete: '40' }, { percentComplete: null }, {}, { percentComplete: 'abc' }][at] ?? {}),
            insertTime: '2024-03-01 09:00:00',
            completeTime: at < 2 ? '2024-05-01 18:00:00' : '',
          })),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/space/mycertificate!apply.erun',
      (req) => {
        personal.of(req).certificateApplied = true
        return ok(null, '申请已提交，请等待审核')
      },
      { auth: true },
    )

    router.post(
      '/api/space/mycertificate!queryCertDetail.erun',
      (req) => {
        // An unknown id is refused before any course data is built. For a found one the three
        // courses show a finished, a begun and an untouched state, the last without any progress
        // keys.
        const cert = certificates.find((entry) => entry.certId === numberParam(req, 'certId'))
        if (!cert) return fail('-1', '证书不存在')
        return ok({
          certImg: cert.certImg,
          courseList: allCourses()
            .slice(0, 3)
            .map((course, at) => ({
              courseName: course.name,
              ...[{ percentComplete: 100, completeTime: '2024-05-01 18:00:00' }, { percentComplete: 40 }, {}][at],
              insertTime: '2024-03-01 09:00:00',
            })),
        })
      },
      { auth: true },
    )
  },
}
