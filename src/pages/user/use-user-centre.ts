// The user centre's data: everything is loaded again on every show, answers of
// an older load are dropped, and figures never outlive the user they belong to.
import { reactive } from 'vue'
import * as UserApi from '@/api/user'
import * as GoodsApi from '@/api/goods'
import * as OrderApi from '@/api/order'
import * as ShopownerApi from '@/api/shopowner'
import { getTeamAsset, type TeamAsset } from '@/api/activity/asset'
import type { ShopownerSummary } from '@/api/shopowner'
import type { Assets, UserInfo } from '@/api/user'
import type { Settings } from '@/api/setting'
import { SettingModel } from '@/common/model/Setting'
import { useUserStore } from '@/store'
import { statusIs } from '@/utils/request'
import { builtServices, FIXED_SERVICES, gradeIconOf, type Figure, type ServiceTile, type TodoCounts } from './user-centre'

/** Partner-view balances by asset type, in the order they are asked for. */
const ASSET_TYPES = [12, 4, 5, 2, 13] as const

function startingFigures() {
  return {
    assets: { balance: '--' } as Partial<Assets> & { balance: Figure },
    points: 0 as Figure,
    partnerPoints: { total: 0 } as { total?: Figure },
    contribution: 0 as Figure,
    vouchers: 0 as Figure,
    vault: 0 as Figure,
    teamProfit: {} as TeamAsset,
    summary: {} as ShopownerSummary,
    orderCounts: {} as TodoCounts,
  }
}

export function useUserCentre() {
  const store = useUserStore()
  const state = reactive({
    useMode: 0,
    user: { ...store.userInfo } as Partial<UserInfo>,
    counts: { payment: 0, deliver: 0, received: 0, comment: 0 } as TodoCounts,
    settings: {} as Partial<Settings>,
    gradeIcon: '',
    noticeText: '',
    services: [...FIXED_SERVICES] as ServiceTile[],
    ...startingFigures(),
  })
  let modeDecided = false
  let loadSeq = 0
  /** The user the figures on screen were loaded for. */
  let figuresOf: unknown = null

  const signedIn = () => !!store.token

  /** Signed out, or another user: back to the starting figures before anything loads. */
  function forgetOtherUser() {
    const now = signedIn() ? store.userId : null
    if (now !== null && now !== undefined && String(now) === String(figuresOf)) return
    Object.assign(state, startingFigures())
    state.user = { ...store.userInfo }
    figuresOf = now
  }

  function takeAsset(type: (typeof ASSET_TYPES)[number], data: GoodsApi.Asset) {
    if (type === 12) state.points = data.amount
    else if (type === 4) state.partnerPoints = data
    else if (type === 5) state.vouchers = data.amount
    else if (type === 2) state.contribution = data.amount
    else state.vault = data.amount
  }

  function takeUser(user: Partial<UserInfo>, live: () => boolean) {
    state.user = user
    if (!modeDecided) {
      modeDecided = true
      state.useMode = Number(user.invite_channel) === 20 ? 1 : 0
    }
    // Each figure stands on its own: a failure leaves it as it was.
    for (const type of ASSET_TYPES) {
      GoodsApi.asset({ type }, { load: false })
        .then((res) => {
          if (live() && statusIs(res.status, 200)) takeAsset(type, res.data)
        })
        .catch(() => {})
    }
    getTeamAsset({}, { load: false })
      .then((res) => {
        if (live()) state.teamProfit = res.data || {}
      })
      .catch(() => {})
    if (Number(user.shopowner_level) > 0) {
      ShopownerApi.summary({}, { load: false })
        .then((res) => {
          if (live()) state.summary = res.data?.summary || {}
        })
        .catch(() => {})
    }
    if (user.shopowner) state.gradeIcon = gradeIconOf(user.shopowner.shopowner_name, state.gradeIcon)
  }

  /** The four loads together; when all succeed the grid and order bar are rebuilt. */
  async function load(): Promise<boolean> {
    forgetOtherUser()
    if (!signedIn()) return false
    const seq = ++loadSeq
    const live = () => seq === loadSeq
    const calls = [
      SettingModel.data().then((settings) => {
        if (live()) state.settings = settings
      }),
      store.getUserInfo(true).then((user) => {
        if (live()) takeUser(user, live)
      }),
      UserApi.assets().then((res) => {
        if (!live()) return
        const assets = res.data?.assets ?? { balance: '--' }
        state.assets = assets
        store.SET_BALANCE(assets.balance)
      }),
      OrderApi.todoCounts().then((res) => {
        if (live()) state.counts = res.data?.counts ?? {}
      }),
    ]
    try {
      await Promise.all(calls)
    } catch (failure) {
      console.warn('user centre load failed', failure)
      return false
    }
    if (!live()) return false
    state.services = builtServices()
    state.orderCounts = { ...state.counts }
    return true
  }

  function toggleMode() {
    state.useMode = state.useMode === 1 ? 0 : 1
  }

  return { state, load, toggleMode, signedIn }
}
