// The agent's own record, the promotion settings and the members below him.
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/**
 * Counts and sums may come as numbers or as text, so convert with Number before comparing or
 * adding.
 */
type Amount = number | string

/** `data.agentInfo` of "agent/info". */
export interface AgentInfo {
  /**
   * The key has a capital U, unlike its neighbours; reading `userinfo` would give undefined.
   */
  Userinfo?: { nick_name?: string; user_type?: number | string }
  invite_code?: string
  direct_num?: Amount
  subordinate_num?: Amount
  today_collage_num?: Amount
  today_collage_amount?: Amount
  today_agent_reward_wait?: Amount
  agent_reward_wait?: Amount
  valid_member_num?: Amount
  upgrade_member_num?: Amount
  valid_collage_num?: Amount
  upgrade_collage_num?: Amount
  agent_reward?: Amount
  today_order_num?: Amount
  today_order_amount?: Amount
}

/** `data.setting` of "agent/setting": 1 promotes by itself, 2 never. */
export interface AgentSetting {
  /**
   * May be 1 or '1', so a strict comparison needs Number first.
   */
  type?: number | string
  general_num?: Amount
  general_order_money?: Amount
  agent3_num?: Amount
  agent2_num?: Amount
}

export interface AgentMember {
  nick_name: string
  collage_num: Amount
  collage_money: Amount
  [key: string]: unknown
}

/**
 * These words are sent unchanged as `dataType`; renaming one changes the request.
 */
export type AgentPeriod = 'today' | 'week' | 'month' | 'all'

const api = {
  info: 'agent/info',
  setting: 'agent/setting',
  userlist: 'agent/userlist',
}

/**
 * `agentInfo` is optional in the answer, and so are its fields, so a page needs a fallback for
 * both levels.
 */
export function info(param?: object, option?: RequestOptions) {
  return request.get<{ agentInfo?: AgentInfo }>(api.info, param, option)
}

export function setting(param?: object, option?: RequestOptions) {
  return request.get<{ setting?: AgentSetting }>(api.setting, param, option)
}

/**
 * Rows come one page at a time; keep `dataType` the same while paging, or pages of different
 * periods get mixed.
 */
export function userlist(param: { dataType: AgentPeriod; page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<AgentMember> }>(api.userlist, param, option)
}
