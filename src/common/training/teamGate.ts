import { taskList } from '@/common/http/api/teamApi'
import { isSet } from '@/common/replies/flags'
import { valueAt } from '@/common/replies/reply'

/** The alert of the team gate, on the training menu and in the project centre. */
export const teamGateMessage = '您创建或加入的项目必须经过老师批准设定为正式项目!并且,您必须有自己的团队.'

/** The modules that need a team, in the order the gate tests them; the gate goes by name. */
export const teamBoundModules: readonly string[] = Object.freeze([
  '原型设计',
  '调研画板',
  '资源画板',
  '创业计划书',
  '团队画报',
  '设计画布',
  '原型画板',
  '用户画像',
  '同理心地图',
  '商业模式诊断',
  '目标客户',
  '项目路演',
])

export type GateStep = 'login' | 'alert' | 'open'

/** What a tap on a menu tile does. */
export function gateStep(facts: { isLogin: boolean; hasTeam: unknown; name: string }): GateStep {
  if (!facts.isLogin) return 'login'
  if (!isSet(facts.hasTeam) && teamBoundModules.includes(facts.name)) return 'alert'
  return 'open'
}

/** Whether the user has a team, as the server says now; undefined when it could not be asked, so the last answer stands. */
export async function hasTeamNow(): Promise<boolean | undefined> {
  try {
    const reply = await taskList()
    return isSet(valueAt(reply?.data, 'hasTeam'))
  } catch (error) {
    console.log('team state load failed', error)
    return undefined
  }
}
