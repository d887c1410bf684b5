import request from '@/utils/request'

/** The fresh content of one block of a decorated page. */
export interface PageComponentAnswer {
  data?: any
  params?: any
}

const api = {
  list: 'page/getPageComponentByIndex',
}

/** `index` is the block's position among its page's items; never with the loading layer. */
export function list(params: { index: number }) {
  return request.get<PageComponentAnswer>(api.list, params, { load: false })
}
