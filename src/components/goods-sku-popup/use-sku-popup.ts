// The state of one SKU sheet: loading a goods, choosing options, quantity and
// duration, and the checks before an action. Each sheet holds its own state.
import { onBeforeUnmount, ref, shallowRef, watch } from 'vue'
import { ui } from '@/platform/ui'
import { buildIndex, keyOf, rowOfChoice, updateChoosable, type SkuIndex } from './sku-index'
import { DEFAULT_LABEL, getMinCommission, hasPromotion, type Commission } from './commission'
import type { ChosenSku, LaunchSku, SkuPopupGoods, SkuPopupGroup, SkuPopupRow } from './types'
import type { DiscountRecord } from '@/utils/util/promotion'

export interface SkuPopupState {
  value: boolean
  goods?: { discount_lists?: DiscountRecord[]; goods_price_min?: unknown } | null
  customAction?: () => unknown
  minBuyNum: number
  minGroupTime: number
}

export const GROUP_NUM = 5
export const LAUNCH_LOCK_MS = 2000
const STOCK_WORD = '库存'

const toast = (title: string) => ui.showToast({ title, icon: 'none' })
/**
 * Refuses null, arrays and an empty object. The fields themselves are not checked.
 */
const isUsable = (answer: unknown): answer is SkuPopupGoods =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0

/** A copy of the groups with every option marked choosable; the host's record stays as it is. */
function ownGroups(groups: SkuPopupGroup[] | undefined): SkuPopupGroup[] {
  return (groups ?? []).map((group) => ({ name: group.name, list: group.list.map((option) => ({ name: option.name, ishow: true })) }))
}

/**
 * Opening runs open, then load, which resets the state for a new goods or refreshes the rows of
 * the same one. Taps go through tapOption, which sets selectShop; the price watcher then renews
 * the commission, and checked and launch read the chosen row.
 */
export function useSkuPopup(props: SkuPopupState, events: { input(open: boolean): void; open(): void }) {
  const complete = ref(false)
  const goodsInfo = shallowRef<SkuPopupGoods>()
  // A deep ref, because updateChoosable writes ishow into the options in place; the shallow refs
  // hold records that are replaced whole.
  const groups = ref<SkuPopupGroup[]>([])
  const skuRows = shallowRef<SkuPopupRow[]>([])
  const selectArr = ref<string[]>([])
  const subIndex = ref<number[]>([])
  const selectShop = shallowRef<SkuPopupRow>()
  const previewShop = shallowRef<SkuPopupRow>()
  const selectNum = ref(props.minBuyNum)
  const clusteringTime = ref(props.minGroupTime)
  const outFoStock = ref(false)
  const commission = ref<Commission>({ msg: DEFAULT_LABEL })
  const luanched = ref(false)
  let index: SkuIndex = new Map()
  let lockTimer: ReturnType<typeof setTimeout> | undefined
  let opening = 0

  // The base falls back to the goods' lowest price when null or undefined. Passing goods along
  // lets a type 5 row overwrite its goods_price_min.
  function computeCommission(base: unknown) {
    const goods = props.goods ?? undefined
    const result = getMinCommission(goods?.discount_lists, base ?? goods?.goods_price_min, goods)
    if (result) commission.value = { msg: result.msg || DEFAULT_LABEL, price: result.price }
  }

  function reset(goods: SkuPopupGoods) {
    groups.value = ownGroups(goods.spec_list)
    selectArr.value = groups.value.map(() => '')
    subIndex.value = groups.value.map(() => -1)
    selectShop.value = undefined
    previewShop.value = undefined
    selectNum.value = props.minBuyNum
    outFoStock.value = false
    const built = buildIndex(goods.sku_list ?? [])
    skuRows.value = built.inStock
    index = built.index
    outFoStock.value = built.outOfStock
    // With nothing chosen yet, an option stays choosable only if some row in stock holds its name.
    updateChoosable(groups.value, selectArr.value, index)
    // A group with one option is chosen for the user. This must follow updateChoosable, since
    // tapOption ignores an option whose ishow is false.
    groups.value.forEach((group, g) => {
      if (group.list.length === 1) tapOption(g, 0)
    })
    computeCommission(props.goods?.goods_price_min)
  }

  function load(goods: SkuPopupGoods) {
    if (!goodsInfo.value || goodsInfo.value._id !== goods._id) {
      goodsInfo.value = goods
      reset(goods)
    } else {
      // The same goods again: its rows are refreshed, the choices stay.
      skuRows.value = (goods.sku_list ?? []).filter((row) => Number(row.stock) > 0)
    }
    // After a refresh the chosen row is still the old record; swapping in the one with the same
    // _id gives checked the current stock and the watcher the current price.
    const chosen = selectShop.value
    const fresh = chosen && skuRows.value.find((row) => row._id === chosen._id)
    if (fresh) selectShop.value = fresh
  }

  async function open() {
    // Numbered before the wait: if opening 1 answers after opening 2 began, 1 no longer equals 2
    // and its answer is dropped without a toast.
    const mine = ++opening
    const answer = await props.customAction?.()
    // Only the latest opening counts.
    if (mine !== opening) return
    if (!isUsable(answer)) {
      toast('未获取到商品信息')
      events.input(false)
      return
    }
    load(answer)
    complete.value = true
    events.open()
    events.input(true)
  }

  function tapOption(g: number, p: number) {
    const option = groups.value[g]?.list[p]
    if (!option || !option.ishow) return
    const names = [...selectArr.value]
    const positions = [...subIndex.value]
    // Tapping the chosen option again clears its group, back to '' and -1.
    const clearing = names[g] === option.name
    names[g] = clearing ? '' : option.name
    positions[g] = clearing ? -1 : p
    selectArr.value = names
    subIndex.value = positions
    if (g === 0) previewShop.value = index.get(keyOf([option.name]))
    // The tapped group is skipped: its options are judged by the other groups' choices, which this
    // tap left alone.
    updateChoosable(groups.value, names, index, g)
    const row = rowOfChoice(names, index)
    selectShop.value = row
    if (row) {
      // Another row may have less stock, so the quantity starts over at the minimum.
      selectNum.value = props.minBuyNum
      previewShop.value = row
    }
  }

  // Follows the price and not the row, so moving between rows of equal price computes nothing
  // again.
  watch(
    () => selectShop.value?.price,
    (price, before) => {
      if (price === before || !hasPromotion(props.goods?.discount_lists)) return
      computeCommission(selectShop.value ? price : props.goods?.goods_price_min)
    },
  )

  /** The chosen row with its quantity, or a toast saying what is missing. */
  function checked(): ChosenSku | undefined {
    const row = selectShop.value
    if (!row) return void toast('请先选择对应规格')
    if (selectNum.value > Number(row.stock)) return void toast(STOCK_WORD + '不足')
    // A copy, so buy_num does not end up on the row in the list.
    return { ...row, buy_num: Number(selectNum.value) }
  }

  /** A launch row, or nothing while the launch lock holds (a second tap must not open two checkouts). */
  function launch(buyType: 2 | 3): LaunchSku | undefined {
    if (luanched.value) return undefined
    const row = checked()
    if (!row) return undefined
    // Locked only once the checks have passed; a refused tap can be repeated at once.
    luanched.value = true
    lockTimer = setTimeout(() => (luanched.value = false), LAUNCH_LOCK_MS)
    return { ...row, select_group_num: GROUP_NUM, select_idx: 1, buyType, clusteringTime: Number(clusteringTime.value) }
  }

  // Immediate, so a sheet mounted already open loads too.
  watch(
    () => props.value,
    (open_) => {
      if (open_) void open()
    },
    { immediate: true },
  )
  onBeforeUnmount(() => clearTimeout(lockTimer))

  return {
    complete,
    goodsInfo,
    groups,
    skuRows,
    selectArr,
    subIndex,
    selectShop,
    previewShop,
    selectNum,
    clusteringTime,
    outFoStock,
    commission,
    luanched,
    // A getter, because reset replaces the map; handing out the map itself would leave callers
    // with the first, empty one.
    index: () => index,
    tapOption,
    checked,
    launch,
  }
}
