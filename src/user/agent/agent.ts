// The agent page's figures: defaults for missing fields, the level line, the
// upgrade tip and the progress towards the next level.
import type { AgentInfo } from '@/api/agent'

export const UPGRADE_TIPS = [
  '升为一级需要直属拼单数量和有效直属数量达到要求即可晋升，直属拼单数量为直属用户代理拼单总数，有效直属代理为至少参与一次拼单的直属代理',
  '升为二级需要直属拼单数量和一级直属数量达到要求即可晋升，直属拼单数量为直属用户代理拼单总数',
  '升为三级需要直属拼单数量和二级直属数量达到要求即可晋升，直属拼单数量为直属用户代理拼单总数',
  '等级达到最高级别的代理升级进度显示“您已是最高级别代理”',
]

const absent = (value: unknown) => value === undefined || value === null || value === ''

/** The record with the texts the page shows for fields the answer lacks. */
export function withDefaults(info: AgentInfo): AgentInfo {
  const out: AgentInfo = { ...info }
  const fill = (key: keyof AgentInfo, value: string) => {
    if (absent(out[key])) (out as Record<string, unknown>)[key] = value
  }
  fill('agent_reward', '0')
  fill('today_order_num', '0')
  fill('today_collage_num', '0')
  for (const key of ['today_order_amount', 'today_agent_reward_wait', 'agent_reward_wait', 'today_collage_amount'] as const) fill(key, '0.00')
  return out
}

/** Today's group orders as a whole number ("0" for an unreadable one). */
export function collageCount(value: unknown): string {
  const n = parseInt(String(value), 10)
  return String(Number.isFinite(n) ? n : 0)
}

/** Today's amount as a decimal number: "12.50" shows 12.5, "0.00" shows 0. */
export function collageAmount(value: unknown): string {
  const n = parseFloat(String(value))
  return String(Number.isFinite(n) ? n : 0)
}

const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** The agent page counts levels upwards: 21 "一级代理" … 23 "三级代理"; others "普通用户". */
export function levelLine(userType: unknown): string {
  const level = Number(userType) - 20
  return Number.isInteger(level) && level >= 1 && level < NUMERALS.length ? `${NUMERALS[level]}级代理` : '普通用户'
}

/** Each level sees the step above it: 10 the first tip, 21 the second, 22 the third, 23 the fourth. */
export function tipOf(userType: unknown): string {
  const type = Number(userType)
  const at = type >= 21 && type <= 23 ? type - 20 : 0
  return UPGRADE_TIPS[at]
}

function half(done: unknown, needed: unknown): number {
  const goal = Number(needed)
  const have = Number(done)
  // Nothing asked counts as met.
  if (!(goal > 0)) return 50
  if (!Number.isFinite(have) || have <= 0) return 0
  return (Math.min(have, goal) / goal) * 50
}

/** The upgrade progress, a whole number from 0 to 100; the highest level is always 100. */
export function progressOf(info: AgentInfo): number {
  if (Number(info.Userinfo?.user_type) === 23) return 100
  const sum = half(info.valid_member_num, info.upgrade_member_num) + half(info.valid_collage_num, info.upgrade_collage_num)
  return Math.min(100, Math.max(0, Math.floor(sum)))
}
