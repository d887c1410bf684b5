import { defineStore } from 'pinia'
import * as CartApi from '@/api/cart'
import * as PageApi from '@/api/page'
import * as AdvertApi from '@/api/advert'
import type { CartGroup } from '@/api/cart'
import type { HomeCollageData } from '@/api/page'
import type { AdproLinkDetail, AdvertRow } from '@/api/advert'
import type { Envelope } from '@/utils/request'
import { setCartTabBadge, setCartTotalNum } from '@/utils/app/cart'
import { adproExit, backOrHome, isLanding } from './adpro'
import { never } from './never'

export type AdvertKind = 'homeAdvert' | 'yaoshiAdvert'

export interface GlobalSet {
  homeHeadBackground: string
  aherdColor: string
}

const ADVERT_LOCATION: Record<AdvertKind, number> = { homeAdvert: 0, yaoshiAdvert: 1 }
const HOME_COLLAGE_RETRY_MS = 3000
export const SET_GLOBAL_REFUSED = '请传入对象类型作为参数，本次操作无效'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const useAppStore = defineStore('app', {
  state: () => ({
    platform: '' as string,
    cartList: [] as CartGroup[],
    globalSet: { homeHeadBackground: '', aherdColor: '' } as GlobalSet,
    homeCollageData: null as HomeCollageData | null,
    globalAdvert: { homeAdvert: [], yaoshiAdvert: [] } as Record<AdvertKind, AdvertRow[]>,
    adproLinkDetail: { adpro_page_params: {} } as AdproLinkDetail,
    adproLayerIndex: 0,
  }),
  actions: {
    setState(record: Record<string, unknown>) {
      this.$patch((state) => {
        for (const [key, value] of Object.entries(record)) (state as Record<string, unknown>)[key] = value
      })
    },
    SET_PLATFORM(word: string) {
      this.platform = word
    },
    SET_CARTLIST(count: number | string, list: CartGroup[]) {
      setCartTotalNum(count)
      setCartTabBadge(count)
      this.cartList = list
    },
    SET_GLOBAL(record: Partial<GlobalSet>) {
      if (!isRecord(record)) throw new Error(SET_GLOBAL_REFUSED)
      this.globalSet = { ...this.globalSet, ...record }
    },
    SET_HOME_COLLAGE(data: HomeCollageData | null) {
      this.homeCollageData = data
    },
    SET_GLOBAL_ADVERT(record: Partial<Record<AdvertKind, AdvertRow[]>>) {
      this.globalAdvert = { ...this.globalAdvert, ...record }
    },
    adproIndexInc(step = 1) {
      this.adproLayerIndex += step
    },

    async getCartList(force = false): Promise<CartGroup[]> {
      if (!force && this.cartList.length > 0) return this.cartList
      const { data } = await CartApi.list()
      const list = data?.list ?? []
      this.SET_CARTLIST(data?.cartTotal ?? 0, list)
      return list
    },

    /** A failed first ask is repeated once, 3000 ms later; nothing is shown. */
    async DISPATCH_HOME_COLLAGE(): Promise<void> {
      const ask = async () => {
        const answer = await PageApi.collage()
        if (answer.data) this.SET_HOME_COLLAGE(answer.data)
      }
      try {
        await ask()
      } catch {
        setTimeout(() => void ask().catch(() => {}), HOME_COLLAGE_RETRY_MS)
      }
    },

    async DISPATCH_GLOBAL_ADVERT(kind: AdvertKind = 'homeAdvert'): Promise<void> {
      try {
        const answer = await AdvertApi.list({ location: ADVERT_LOCATION[kind] })
        const rows = answer.data?.lists?.data
        if (rows) this.SET_GLOBAL_ADVERT({ [kind]: rows })
      } catch {
        // Adverts are decoration: a failure leaves the old ones.
      }
    },

    /** Only a status of exactly 200 counts; a failed request completes nothing. */
    async getAdproLinkDetail(adpro_link_id: number | string): Promise<Envelope<{ adproLinkDetail: AdproLinkDetail }>> {
      let answer: Envelope<{ adproLinkDetail: AdproLinkDetail }>
      try {
        answer = await AdvertApi.linkDetail({ adpro_link_id })
      } catch {
        return never()
      }
      if (answer.status !== 200) throw answer
      this.setState({ adproLinkDetail: answer.data.adproLinkDetail, adproLayerIndex: 1 })
      return answer
    },

    /**
     * The landing record of the query's link: the one held counts only when it
     * is that same link (so its layer is kept); another link is fetched.
     */
    async landingRecord(adpro_link_id: number | string): Promise<AdproLinkDetail> {
      const held = this.adproLinkDetail
      if (held.adpro_link_id !== undefined && String(held.adpro_link_id) === String(adpro_link_id)) return held
      const answer = await this.getAdproLinkDetail(adpro_link_id)
      return answer.data.adproLinkDetail
    },

    /**
     * The back arrow of a page that may be a landing: the landing's exits only
     * when its own query is a landing, else back one page (home when none
     * below), so back taps outside a landing never end on the lottery page.
     */
    leaveLanding(query: Record<string, unknown>, params?: Record<string, unknown>): Promise<unknown> {
      if (!isLanding(query)) return backOrHome()
      return this.adproBack(params ?? { ...this.adproLinkDetail.adpro_page_params })
    },

    /** Leaves an ad-landing page by the exits of the current layer. */
    async adproBack(params: Record<string, unknown> = {}): Promise<void> {
      const layer = this.adproLayerIndex
      const next = adproExit(params, layer, this.adproLinkDetail.adpro_link_id)
      // The layer moves as soon as the page change starts, whatever the page change answers.
      const going = next.go()
      if (next.resetLayer) this.adproIndexInc(-layer)
      this.adproIndexInc()
      await going
    },
  },
})
