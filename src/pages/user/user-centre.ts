// The user centre's tables and display rules: the order bar, the service grid,
// the medal card, the grade icon, the upgrade code and the chat address.
import type { ShopownerProgress, UserSign } from '@/api/user'
import type { TodoCounts as OrderCounts } from '@/api/order'
import { GradeEnum } from '@/common/enum/user'
import { getUrlParam, urlEncode } from '@/utils/util'
import iconChuchuang from '@/static/icons/icon_chuchuangdianzhu.png?no-inline'
import iconJingchuang from '@/static/icons/icon_jingchuangdianzhu.png?no-inline'
import iconFuwushang from '@/static/icons/icon_fuwushang.png?no-inline'
import iconLianchuang from '@/static/icons/icon_lianchuangdianzhu.png?no-inline'
import btnDfk from '@/static/user-center/btn_dfk.png?no-inline'
import btnDfh from '@/static/user-center/btn_dfh.png?no-inline'
import btnDsh from '@/static/user-center/btn_dsh.png?no-inline'
import btnYwc from '@/static/user-center/btn_ywc.png?no-inline'
import btnThh from '@/static/user-center/btn_thh.png?no-inline'
import iconTgm from '@/static/user-center/icon_tgm.png?no-inline'
import iconPtjl from '@/static/user-center/icon_ptjl.png?no-inline'
import iconPtq from '@/static/user-center/icon_ptq.png?no-inline'
import iconWdyhq from '@/static/user-center/icon_wdyhq.png?no-inline'
import iconLqzx from '@/static/user-center/icon_lqzx.png?no-inline'
import iconYjfk from '@/static/user-center/icon_yjfk.png?no-inline'
import iconKf from '@/static/user-center/icon_kf.png?no-inline'
import iconDz from '@/static/user-center/icon_dz.png?no-inline'
import iconCjwt from '@/static/user-center/icon_cjwt.png?no-inline'
import iconSet from '@/static/user-center/icon_set.png?no-inline'
import iconRecord from '@/static/user-center/myrecord.png?no-inline'
import iconFulu from '@/static/user-center/fulus.png?no-inline'
import iconAgent from '@/static/user-center/icon_agent.png?no-inline'
import iconLeader from '@/static/user-center/icon_leader.png?no-inline'

export type Figure = number | string

/** The page's own starting record names the not-yet-shipped count `deliver`. */
export type TodoCounts = OrderCounts & { deliver?: Figure }

export interface OrderEntry {
  label: string
  icon: string
  countKey: keyof TodoCounts
  path: string
  query?: Record<string, string>
}

// "待发货" reads `delivery`, the key the server's counts use.
export const ORDER_BAR: readonly OrderEntry[] = [
  { label: '待付款', icon: btnDfk, countKey: 'payment', path: 'order/order/index', query: { dataType: 'payment' } },
  { label: '待发货', icon: btnDfh, countKey: 'delivery', path: 'order/order/index', query: { dataType: 'delivery' } },
  { label: '待收货', icon: btnDsh, countKey: 'received', path: 'order/order/index', query: { dataType: 'received' } },
  { label: '已完成', icon: btnYwc, countKey: 'comment', path: 'order/order/index', query: { dataType: 'comment' } },
  { label: '退换货', icon: btnThh, countKey: 'backchange', path: 'order/refund/index' },
]

/** The badge of an order entry: the count when signed in and above 0. */
export function badgeOf(count: unknown, signedIn: boolean): string {
  const n = Number(count)
  return signedIn && n > 0 ? String(count) : ''
}

export interface ServiceTile {
  label: string
  icon: string
  /** A page to open, or "chat" for the customer-service chat. */
  action: string
  /** Drawn 52 by 52 instead of 68 by 60. */
  small?: boolean
}

export const PARTNER_CODE_TILE: ServiceTile = { label: '曜石推广码', icon: iconTgm, action: 'user/share/teamProfitShare' }

export const FIXED_SERVICES: readonly ServiceTile[] = [
  { label: '拼团记录', icon: iconPtjl, action: 'order/collage/records' },
  { label: '我的拼团劵', icon: iconPtq, action: 'user/my-coupon/collage' },
  { label: '我的优惠劵', icon: iconWdyhq, action: 'user/my-coupon/index' },
  { label: '领劵中心', icon: iconLqzx, action: 'user/coupon/index' },
  { label: '意见反馈', icon: iconYjfk, action: 'user/feedback/list' },
  { label: '联系客服', icon: iconKf, action: 'chat' },
  { label: '收货地址', icon: iconDz, action: 'user/address/index' },
  { label: '常见问题', icon: iconCjwt, action: 'user/help/index' },
  { label: '设置', icon: iconSet, action: 'user/setting/index', small: true },
  { label: '我的奖品', icon: iconRecord, action: 'user/record/record' },
  { label: '我的符箓', icon: iconFulu, action: 'user/fulu/fulu' },
]

/** The grid after a completed load: the promotion code first, then the fixed list. */
export const builtServices = (): ServiceTile[] => [PARTNER_CODE_TILE, ...FIXED_SERVICES]

/**
 * The team services after the fixed ones: the agent page for a signed-in user
 * (with his avatar) and the team leader's page for a team leader.
 */
export function teamServices(user: { avatar_url?: unknown; team_leader?: unknown }, signedIn: boolean): ServiceTile[] {
  if (!signedIn) return []
  const avatar = typeof user.avatar_url === 'string' ? user.avatar_url : ''
  const tiles: ServiceTile[] = [{ label: '我的代理', icon: iconAgent, action: avatar ? `user/agent/index?avatar_url=${encodeURIComponent(avatar)}` : 'user/agent/index' }]
  if (Number(user.team_leader) > 0 || user.team_leader === true) tiles.push({ label: '我是团长', icon: iconLeader, action: 'user/team/list' })
  return tiles
}

/** What the grid shows: the shop-owner view leaves the promotion code out. */
export function visibleServices(services: readonly ServiceTile[], useMode: number): ServiceTile[] {
  return useMode === 1 ? [...services] : services.filter((tile) => tile.action !== PARTNER_CODE_TILE.action)
}

export interface MedalItem {
  label: string
  text: string
  percent: number
}

const MEDAL_ROWS: readonly [string, keyof ShopownerProgress][] = [
  ['直属普通会员', 'normal'],
  ['累计消费', 'pay'],
  ['累计直邀初创店主', 'inviteGrade1'],
  ['累计直邀精创店主', 'inviteGrade2'],
  ['销售佣金', 'income'],
]

const absent = (value: unknown) => value === undefined || value === null || value === ''

/**
 * How full a progress bar is: a target that is not a positive number draws an
 * empty bar, and beyond the target the bar is full.
 */
export function progressPercent(current: unknown, target: unknown): number {
  const goal = Number(target)
  const done = Number(current)
  if (!(goal > 0) || !(done > 0)) return 0
  return Math.min(100, (done / goal) * 100)
}

/** The medal card's items: a target present and not 0 shows; sales commission also hides at a zero text. */
export function medalItems(now: Partial<ShopownerProgress> | '' | undefined, next: Partial<ShopownerProgress> | '' | undefined): MedalItem[] {
  if (!next) return []
  const current = now || {}
  return MEDAL_ROWS.filter(([, key]) => {
    const target = next[key]
    if (absent(target) || target === 0) return false
    return key !== 'income' || Number(target) !== 0
  }).map(([label, key]) => ({
    label,
    text: `${absent(current[key]) ? '' : current[key]}/${next[key]}`,
    percent: progressPercent(current[key], next[key]),
  }))
}

const GRADE_ICONS: Record<string, string> = {
  初创店主: iconChuchuang,
  精创店主: iconJingchuang,
  服务商: iconFuwushang,
  联创店主: iconLianchuang,
}

/** The grade icon of a shop-owner grade name; an unknown name keeps the one chosen before. */
export function gradeIconOf(name: unknown, previous: string): string {
  return (typeof name === 'string' && GRADE_ICONS[name]) || previous
}

export function gradeName(activityGradeId: unknown): string {
  return GradeEnum.getNameByValue(activityGradeId) ?? '普通用户'
}

/** Only a code of letters and digits is ever sent to the server. */
const UPGRADE_CODE = /^[A-Za-z0-9]+$/

/** The shop-owner code of a decoded scene text ("&amp;" read as "&"), or ''. */
export function upgradeCodeOf(scene: string): string {
  const code = getUrlParam('upgrader', scene.replace(/&amp;/g, '&')) ?? ''
  return UPGRADE_CODE.test(code) ? code : ''
}

const HTTP = /^https?:\/\//i

/**
 * The customer-service page to open in the web view, or '' when the chat
 * service's address is not a web address.
 */
export function chatPagePath(sign: UserSign, pluginId: string): string {
  const base = typeof sign.im_url === 'string' ? sign.im_url : ''
  if (!HTTP.test(base)) return ''
  const address = `${base}?web_plugin_id=${encodeURIComponent(pluginId)}&${urlEncode(sign)}`
  return `pages/webview/webview?url=${encodeURIComponent(address)}`
}

/** Partner-view balances: two decimals, "--" signed out. */
export function twoPlaces(value: unknown, signedIn: boolean): string {
  if (!signedIn) return '--'
  const n = Number(value)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}
