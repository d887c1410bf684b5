import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** One feedback as the list sends it; `update_time` moves when the platform replies. */
export interface Feedback {
  feedback_id?: number
  create_time: string
  update_time: string
  /** Rich text. */
  content: string
  contact: string
  image_url?: string | null
  /** Rich text; empty until the platform replies. */
  reply?: string | null
}

export interface FeedbackForm {
  content: string
  contact: string
  /** The uploaded screenshot's file id, empty when none. */
  picture: number | string
}

const api = {
  list: 'feedback/list',
  create: 'feedback/create',
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<Feedback> }>(api.list, param, option)
}

export function create(param: { feedback: FeedbackForm }, option?: RequestOptions) {
  return request.post<{ is_created?: boolean }>(api.create, param, option)
}
