// The team leader's earnings, the group buys he launched and the people below him.
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/**
 * Convert with `Number` before adding: '1.5' + 2 joins to '1.52' instead of giving 3.5.
 */
type Amount = number | string

export interface LeaderSummary {
  total_profit?: Amount
  today_profit?: Amount
}

/** A group buy the leader launched, with what it brought him. */
export interface LaunchedCollage {
  collage_id: number
  collage_no: string
  create_time: string
  user?: { nick_name?: string }
  spent_time?: Amount
  clustering_time: Amount
  pay_price: Amount
  launch_rebate: Amount
  join_rebate: Amount
  agent_rebate: Amount
  goods: { goods_image: string; goods_name: string; line_price: Amount; total_num: Amount }[]
}

export interface CollageSummary {
  launch_collage_num?: Amount
  launch_collage_success_num?: Amount
  xx?: Amount
}

export interface LeaderMember {
  avatar_url?: string
  nick_name: string
  launch_collage_success_num: Amount
  collage_amount: Amount
  /**
   * Fields not listed above are typed `unknown` and must be narrowed before use.
   */
  [key: string]: unknown
}

export interface LeaderTeamSummary {
  team_leader_num?: Amount
  launch_collage_success_num?: Amount
  user_num?: Amount
  collage_num?: Amount
}

/** "month" or "day"; `date` is "YYYY/m/d". */
export interface LeaderPeriodParam {
  /**
   * Typed as a plain string, so the compiler does not reject values other than "month" and "day".
   */
  dateType: string
  page: number
  date: string
}

const api = {
  summary: 'teamLeader/summary',
  launchCollage: 'teamLeader/launchCollage',
  subordinateUser: 'teamLeader/subordinateUser',
  subordinateTeamLeader: 'teamLeader/subordinateTeamLeader',
}

export function summary(param?: object, option?: RequestOptions) {
  // `option` is handed on as it is; no defaults are merged in here.
  return request.get<{ summary?: LeaderSummary }>(api.summary, param, option)
}

/**
 * This function's name and the two below are repeated as texts in `LeaderListApi`, so rename them
 * together.
 */
export function launchCollage(param: LeaderPeriodParam, option?: RequestOptions) {
  // `summary` is optional beside the list, so a caller needs a fallback when it is absent.
  return request.get<{ list: Paginate<LaunchedCollage>; summary?: CollageSummary }>(api.launchCollage, param, option)
}

/**
 * Sent by POST, unlike `launchCollage`, though the parameters have the same shape.
 */
export function subordinateUser(param: LeaderPeriodParam, option?: RequestOptions) {
  return request.post<{ list: Paginate<LeaderMember>; summary?: LeaderTeamSummary }>(api.subordinateUser, param, option)
}

/**
 * Takes the same parameters and gives the same answer type as `subordinateUser`, so a list can
 * switch between the two without changing how it reads rows or summary.
 */
export function subordinateTeamLeader(param: LeaderPeriodParam, option?: RequestOptions) {
  return request.post<{ list: Paginate<LeaderMember>; summary?: LeaderTeamSummary }>(api.subordinateTeamLeader, param, option)
}

/** The operations a leader list may be told to call by name. */
export type LeaderListApi = 'launchCollage' | 'subordinateUser' | 'subordinateTeamLeader'
