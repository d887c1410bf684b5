import request from '@/utils/request'

/** A supplier store as the store card and the store page show it. */
export interface SupplierStoreInfo {
  store_id?: number
  store_name: string
  describe?: string
  create_time?: string
  logoImage?: { preview_url?: string }
  /** Unset while the store is closed: the goods page shows no card for it. */
  state?: number | string | null
  [key: string]: unknown
}

const api = {
  store_info: 'Store/info',
}

export function store_info(param: { storeId: number | string }) {
  return request.get<{ storeInfo: SupplierStoreInfo }>(api.store_info, param, { load: false })
}
