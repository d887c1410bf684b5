/*
 * Fetches the server's settings and sends it a version report through the shared request client,
 * typing the answers; both calls pass `load: false` unless the caller's `option` overrides it.
 */
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** Group-buy limits: durations in minutes, group sizes in members. */
export interface CollageSettings {
  /**
   * A limit may be a number or a text, so convert before comparing: as texts, '10' sorts before
   * '9'.
   */
  clustering_time_min?: number | string
  clustering_time_max?: number | string
  group_size_min?: number | string
  group_size_max?: number | string
  [key: string]: unknown
}

export interface RechargeSettings {
  is_entrance?: number | string
  is_custom?: number | string
  describe?: string
  [key: string]: unknown
}

export interface OfficialAccountSettings {
  user_notice?: string
  order_notice?: string
  [key: string]: unknown
}

/** The server settings of "setting/data" (`data.setting`). */
export interface Settings {
  page_category_template: Record<string, unknown>
  points: Record<string, unknown>
  recharge: RechargeSettings
  collage: CollageSettings
  official_account: OfficialAccountSettings
  [key: string]: unknown
}

/** What the server offers in answer to a version report. */
export interface VersionOffer {
  version: string
  update: number
  url: string
  forceUpdate: number | boolean
  wgt_update: number | boolean
  wgt_url: string
  wgt_version: string
}

export interface VersionAnswer {
  /**
   * Null is a valid answer, so check it before reading the offer's fields.
   */
  version: VersionOffer | null
}

const api = {
  data: 'setting/data',
  appversion: 'setting/appversion',
}

export function data(param: object = {}, option?: RequestOptions) {
  // `option` is spread last, so its keys win: `{ load: true }` replaces the default, while an
  // omitted `option` spreads to nothing.
  return request.get<{ setting?: Settings }>(api.data, param, { load: false, ...option })
}

export function appversion(report: object, option?: RequestOptions) {
  return request.post<VersionAnswer>(api.appversion, report, { load: false, ...option })
}
