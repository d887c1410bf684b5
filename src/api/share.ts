import request from '@/utils/request'
import type { HttpResponse } from '@/platform/http'

/** One poster the server offers; `path` is added on the phone once it is painted. */
export interface PosterEntry {
  title: string
  /** The background, stretched over the whole poster. */
  image_url: string
  /** The mini-program card picture; a poster without it has no card. */
  wxmp_image_url?: string
  path?: string
}

export interface WxqrCodeParams {
  /** A query text ("sharer=LC10001"). */
  scene: string
  page: string
  width?: number
}

const api = {
  posterList: 'share/posterList',
  wxqrCode: 'share/wxqrCode',
}

export function posterList(params: Record<string, unknown> = {}) {
  return request.post<{ list: PosterEntry[] }>(api.posterList, params)
}

/** The raw transport answer: its body is the envelope, whose `data.img_url` is the code picture. */
export function wxqrCode(params: WxqrCodeParams): Promise<HttpResponse> {
  return request.get(api.wxqrCode, { width: 280, ...params }, { isFactory: false })
}

/** The code picture's address in a `wxqrCode` answer; empty when its envelope has no `data`. */
export function wxqrCodeUrl(answer: HttpResponse | undefined): string {
  const envelope = answer?.data as { data?: { img_url?: unknown } } | undefined
  const url = envelope && typeof envelope === 'object' ? envelope.data?.img_url : undefined
  return typeof url === 'string' ? url : ''
}
