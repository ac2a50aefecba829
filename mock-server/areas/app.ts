import { issueToken, userForToken } from '../core/sessions'
import { fail, loginRequired, ok, textParam, type Area } from '../core/types'
import { findUserByName, getUser } from '../core/users'

/** The tenant prefix the app sends with every login. */
const tenantPrefix = 'vandra'

/** Start and stop reports, the password login and the user record read right after it. */
export const appArea: Area = {
  server: 'business',
  reset() {},
  register(router) {
    router.get('/api/apptime/apptime!updateTime.erun', (req) => {
      const type = textParam(req, 'type')
      return type === 'start' || type === 'end' ? ok() : fail('-1', '参数错误')
    })

    router.post('/api/login/login.erun', (req) => {
      if (textParam(req, 'loginprefix') !== tenantPrefix) return ok({ state: 'error' })
      const user = findUserByName(textParam(req, 'userName'))
      if (!user || user.passWord !== textParam(req, 'passWord')) return fail('-1', '用户名或密码错误')
      return ok({ state: 'logined', token: issueToken(user.id) })
    })

    router.post('/api/user/user!info.erun', (req) => {
      // Right after a login the new token comes in the body while the header may still hold an old one.
      if ('authToken' in req.params) {
        const user = getUser(userForToken(textParam(req, 'authToken')))
        if (!user) return loginRequired()
        return ok({ id: user.id, photo: user.photo, realName: user.realName, description: user.description })
      }
      const user = getUser(req.userId)
      if (!user) return loginRequired()
      const { photo, realName, sex, birthday, mobile, passWord } = user
      return ok({ photo, realName, sex, birthday, mobile, password: passWord })
    })
  },
}
