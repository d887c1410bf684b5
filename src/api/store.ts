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

/** A tab of a navigation entry: a category of the store's goods, or a decorated page. */
export interface NavTab {
  title: string
  category_id?: number | string
  page_id?: number | string
  [key: string]: unknown
}

export interface NavEntry {
  title: string
  /** An icon name of the decoration editor's icon set. */
  icon?: string
  tabs: NavTab[]
  [key: string]: unknown
}

/** Colour texts of the store page. */
export interface StoreNavStyle {
  background?: string
  navBackground?: string
  navTextColor?: string
  navActiveTextColor?: string
  tabsTextColor?: string
  tabsActiveTextColor?: string
}

/** `data.detail` of "page/navigationDetail". */
export interface StoreNavigation {
  /** 10 a bar of icons, 20 a floating menu, 30 framed boxes with a home button. */
  store_navigation_type: number
  params: { navList: NavEntry[]; style: StoreNavStyle; [key: string]: unknown }
  [key: string]: unknown
}

/** A row of "goods/storeList"; here the logo is its address. */
export interface StoreListRow {
  store_id: number | string
  store_name: string
  logoImage: string
}

const api = {
  store_info: 'Store/info',
  navigationDetail: 'page/navigationDetail',
  storeList: 'goods/storeList',
}

export function store_info(param: { storeId: number | string }) {
  return request.get<{ storeInfo: SupplierStoreInfo }>(api.store_info, param, { load: false })
}

export function navigationDetail(param: { storeId: number | string }) {
  return request.get<{ detail: StoreNavigation }>(api.navigationDetail, param)
}

export function storeList(param: { search: string }) {
  return request.get<{ list: StoreListRow[] }>(api.storeList, param)
}
