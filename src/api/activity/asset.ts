// Team wallets: team assets and logs, exchanges and transfers between asset
// accounts, credit points and snap-up subscriptions. `pay_pass` is always the
// MD5 digest from the pay keyboard; amounts travel as typed.
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

type Param = Record<string, unknown>
/**
 * Nothing here converts an amount: a typed '1.50' is handed on as that text. Use Number before
 * adding two of them, or the strings are joined.
 */
type Amount = number | string

/**
 * The declared fields may be absent, and the index signature hands on further keys as unknown,
 * which must be narrowed before use.
 */
export interface TeamAsset {
  total_price?: Amount
  es_total_income?: Amount
  total_order?: number
  total_income?: Amount
  [key: string]: unknown
}

/**
 * The page of rows sits under `lists`; `current` and `total` are unknown and need a check before
 * they are read.
 */
export interface TeamLog {
  current: unknown
  lists: Paginate<Record<string, unknown>>
  total: unknown
}

/**
 * Both fields are declared as present, but that is a compile-time promise; no code here checks the
 * answer.
 */
export interface CreditPoint {
  credit_point: Amount
  wait_return: Amount
}

/** One reservation slot of "activity.snapup/subList". */
export interface SnapupTimeSlot {
  time_id: number
  /** "10:30", "15:30" or "20:30". */
  time: string
  /** Eight digits: year, month, day. */
  ymd: string
  /**
   * Number or boolean, so test it for truth: a comparison with 1 misses true, and one with true
   * misses 1.
   */
  is_share?: number | boolean
  /** 1 when the user has reserved it. */
  is_sub: number
}

/**
 * The paths carry no leading slash because the base address ends in one. The dot in
 * "activity.asset" is part of the path as sent.
 */
const api = {
  getTeamAsset: 'activity.userInfo/getTeamAsset',
  getTeamLog: 'activity.userInfo/getTeamLog',
  getOrderList: 'activity.userInfo/getOrderList',
  exchange: 'activity.asset/exchange',
  getExchangeRatio: 'activity.asset/getExchangeRatio',
  transfer: 'activity.asset/transfer',
  transferToBalance: 'activity.asset/transferToBalance',
  mistRiverExchange: 'activity.asset/mistRiverExchange',
  getPond: 'activity.asset/getPond',
  getCreditPoint: 'activity.asset/getCreditPoint',
  getCreditPointLog: 'activity.asset/getCreditPointLog',
  borrowCredit: 'activity.asset/borrowCredit',
  returnCredit: 'activity.asset/returnCredit',
  list: 'activity.exchange/list',
  subList: 'activity.snapup/subList',
  sub: 'activity.snapup/sub',
}

/**
 * No loading default is set here, so `option` is the caller's way to ask for or suppress the
 * layer.
 */
export function getTeamAsset(param?: Param, option?: RequestOptions) {
  return request.get<TeamAsset>(api.getTeamAsset, param, option)
}

export function getTeamLog(param: Param, option?: RequestOptions) {
  return request.get<TeamLog>(api.getTeamLog, param, option)
}

/**
 * Rows come back under `lists`, whereas the exchange list below answers with `list`.
 */
export function getOrderList(param: Param, option?: RequestOptions) {
  return request.get<{ lists: Paginate<Record<string, unknown>> }>(api.getOrderList, param, option)
}

/** The pay-password digest travels in the query, as the server reads it. */
export function exchange(
  param: { amount: Amount; from_asset_type: number; to_asset_type: number; pay_pass?: string },
  option?: RequestOptions,
) {
  // The answer is untyped: a resolved promise is the sign of success, and a refusal rejects with
  // the server's message in errMsg. It is a GET that changes balances, so do not repeat or
  // prefetch it like a read.
  return request.get<unknown>(api.exchange, param, option)
}

/**
 * Takes the same pair of type codes as exchange, and swapping them asks about the opposite
 * direction.
 */
export function getExchangeRatio(param: { from_asset_type: number; to_asset_type: number }, option?: RequestOptions) {
  return request.get<{ ratio: Amount }>(api.getExchangeRatio, param, option)
}

/** To another user: brand value with `asset_type` 9, or with `use_type` 1. */
export function transfer(
  param: { to_uid: number | string; amount: Amount; pay_pass: string; asset_type?: number; use_type?: number },
  option?: RequestOptions,
) {
  return request.get<unknown>(api.transfer, param, option)
}

/**
 * `use_type` is required here, while transfer leaves it optional.
 */
export function transferToBalance(param: { amount: Amount; use_type: number; pay_pass: string }, option?: RequestOptions) {
  return request.get<unknown>(api.transferToBalance, param, option)
}

export function mistRiverExchange(param: { amount: Amount; pay_pass: string }, option?: RequestOptions) {
  return request.get<unknown>(api.mistRiverExchange, param, option)
}

export function getPond(param?: Param, option?: RequestOptions) {
  return request.get<{ ratio: Amount }>(api.getPond, param, option)
}

export function getCreditPoint(param?: Param, option?: RequestOptions) {
  return request.get<CreditPoint>(api.getCreditPoint, param, option)
}

export function getCreditPointLog(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<{ create_time: string; remark: string; amount: Amount }> }>(
    api.getCreditPointLog,
    param,
    option,
  )
}

/**
 * Borrowing and returning take just an amount; their types have no `pay_pass`, unlike the
 * transfers above.
 */
export function borrowCredit(param: { amount: Amount }, option?: RequestOptions) {
  return request.get<unknown>(api.borrowCredit, param, option)
}

export function returnCredit(param: { amount: Amount }, option?: RequestOptions) {
  return request.get<unknown>(api.returnCredit, param, option)
}

export function list(param: Param, option?: RequestOptions) {
  return request.get<{ list: Paginate<Record<string, unknown>> }>(api.list, param, option)
}

/**
 * The slots arrive as a plain array, not a Paginate, so there is no page to ask for.
 */
export function subList(param?: Param, option?: RequestOptions) {
  return request.get<{ list: SnapupTimeSlot[] }>(api.subList, param, option)
}

/**
 * The one POST in this group. The goods module posts to the same path with an activity_seckill_id;
 * the `time_id` sent here names a time slot.
 */
export function sub(param: { time_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.sub, param, option)
}
