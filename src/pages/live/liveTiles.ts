import { staticPath } from '@/common/app/settings'

/** One tile of the live-class page: its picture on the business server, its title and its mini-program page. */
export interface LiveTile {
  picture: string
  title: string
  /** Empty: the channel is not open yet. The group names stand in the path as they are, unescaped. */
  path: string
}

const special = (groupId: number, groupName: string) => `pages/liveListSpe/liveListSpe?web_id=8458&groupId=${groupId}&groupName=${groupName}`
const general = (groupId: number, groupName: string) => `pages/liveList/liveList?web_id=8458&groupId=${groupId}&groupName=${groupName}`

export const liveTiles: readonly LiveTile[] = Object.freeze([
  { picture: '/images/live/icon/cypx.jpg', title: '创业培训', path: special(12736, '创业培训') },
  { picture: '/images/live/icon/szpx.jpg', title: '师资培训', path: special(12734, '师资培训') },
  { picture: '/images/live/icon/zyjn.jpg', title: '职业技能', path: special(12735, '职业技能') },
  { picture: '/images/live/icon/jzgc.jpg', title: '建筑工程', path: general(9, '建筑工程') },
  { picture: '/images/live/icon/ckjj.jpg', title: '财会经济', path: general(10, '财会经济') },
  { picture: '/images/live/icon/yyjk.jpg', title: '医药健康', path: general(12, '医药健康') },
  { picture: '/images/live/icon/zyzg.jpg', title: '职业资格', path: general(11, '职业资格') },
  { picture: '/images/live/icon/xljs.jpg', title: '学历教师', path: general(13, '学历教师') },
  { picture: '/images/live/icon/wyse.jpg', title: '外语少儿', path: general(15, '外语少儿') },
  { picture: '/images/live/icon/xzyjn.jpg', title: '新职业技能', path: general(16, '新职业技能') },
  { picture: '/images/live/icon/sizpx.jpg', title: '思政培训', path: '' },
  { picture: '/images/live/icon/swyy.jpg', title: '商务英语', path: '' },
])

/** The tile's picture address. */
export const tilePicture = (tile: LiveTile) => staticPath(tile.picture)
