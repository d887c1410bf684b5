// The checkout: state, load, show, preview, options. The goods checkout and
// the cart checkout share it; each hands in a reader for its own preview.
import { computed, nextTick, reactive, ref, shallowRef } from 'vue'
import * as CheckoutApi from '@/api/checkout'
import type { CheckoutGoodsLine, CheckoutPreview, CheckoutQuery, CouponChoice, GroupTotal } from '@/api/checkout'
import { asset, type Asset } from '@/api/goods'
import { getCreditPoint } from '@/api/activity/asset'
import { PayTypeEnum } from '@/common/enum/order'
import { ui } from '@/platform/ui'
import { webStorage } from '@/platform/storage'
import { useUserStore } from '@/store'
import { realClock, type Clock } from '@/utils/app/timers'
import { conversionBase, given, isExchangeMode, isPartnerMode, isSchoolMode, previewParams, type CheckoutChoices, type ConversionBase } from './checkout-params'
import { firstError, groupTotals, partnerAvailable, partnerMax } from './checkout-rules'
import { useCheckoutSubmit } from './use-checkout-submit'

/** How one checkout page reads its preview and keeps its coupon choice. */
export interface CheckoutReader {
  /** The preview in an answer's `data`; null counts as a failed preview. */
  read(data: unknown): CheckoutPreview | null
  /**
   * Read anew for each preview and each submission, so it must return the present choice.
   */
  coupon(): CouponChoice
  /**
   * Runs just before a new preview when vouchers are chosen, so the change must take effect at
   * once.
   */
  clearCoupons(): void
  /** The price groups of the whole order. */
  groups(preview: CheckoutPreview): GroupTotal[]
  /** Every goods line, the first store's first. */
  lines(preview: CheckoutPreview): CheckoutGoodsLine[]
  /**
   * Undefined is allowed; the next request then carries 0.
   */
  delivery(preview: CheckoutPreview): number | undefined
}

export interface CheckoutOptions {
  reader: CheckoutReader
  /**
   * Times the delayed move to the orders; previews do not use it.
   */
  clock?: Clock
}

/**
 * A function, so each checkout gets its own lists. Its empty `goodsList` lets the page render
 * before the first answer.
 */
export const emptyPreview = (): CheckoutPreview => ({
  goodsList: [],
  groupGoodLists: [],
  couponList: [],
  address: null,
  isIntraRegion: true,
  hasError: false,
  errorMsg: '',
})

// Query values reach a page still percent-encoded.
function decoded(query: Record<string, string | undefined>): CheckoutQuery {
  const out: CheckoutQuery = {}
  for (const [key, value] of Object.entries(query)) {
    // Skipped keys stay absent instead of turning into the text "undefined".
    if (value === undefined) continue
    try {
      out[key] = decodeURIComponent(value)
    } catch {
      // A malformed escape such as "100%" makes `decodeURIComponent` throw; that value is kept as
      // it came.
      out[key] = value
    }
  }
  return out
}

const ok = (answer: { status: number | string }) => Number(answer.status) === 200

export function useCheckout({ reader, clock = realClock }: CheckoutOptions) {
  const user = useUserStore()
  const options = ref<CheckoutQuery>({})
  // Shallow: changing a field inside the order updates nothing on the page, so a preview replaces
  // the whole object.
  const order = shallowRef<CheckoutPreview>(emptyPreview())
  const curDelivery = ref<number | undefined>(undefined)
  const curPayType = ref<number>(PayTypeEnum.BALANCE.value)
  const isUsePoints = ref(false)
  const use_recommend_point = ref(0)
  const activitySubMoney = reactive({ amount: 0 })
  // Credit counts as allowed until the answer arrives, and stays so when that request fails.
  const creditPointStatus = ref(true)
  const voucherBalance = ref(0)
  const partnerAsset = ref<Partial<Asset>>({ amount: 0 })
  const recommendBalance = ref(0)
  const goodsTotalPrice = ref(0)
  const discountPrice = ref(0)
  const unit = ref('￥')
  const remark = ref('')
  const backParam = ref<ConversionBase>({ adpro_link_id: '', adpro_platform: '', adpro_query_params: '' })
  const showPoints = ref(false)
  const showPopup = ref(false)
  // Guards the partner preset. Without it the preset's preview would read the assets, set the
  // preset and preview again without end.
  let firstTime = true
  // Every preview takes a number; only the latest one's answer counts.
  let latest = 0

  const isSchool = computed(() => isSchoolMode(options.value))
  const isPartner = computed(() => isPartnerMode(options.value))
  const isExchange = computed(() => isExchangeMode(options.value))
  const lines = computed(() => reader.lines(order.value))
  // With 860 free and 60 held, a seckill goods may use 920 and other goods 860.
  const partnerPoints = computed(() => partnerAvailable(partnerAsset.value, given(options.value.activity_seckill_id)))
  // Follows the order total, so it is 0 until a preview has arrived and may change with each one.
  const partnerLimit = computed(() => partnerMax(order.value.orderTotalPrice, partnerPoints.value))

  // Collects the choices at the moment of the call, for previews and submission alike. A setter
  // must therefore change its ref before it calls `preview`.
  function choices(): CheckoutChoices {
    return {
      delivery: curDelivery.value ?? 0,
      coupon: reader.coupon(),
      isUsePoints: isUsePoints.value,
      use_recommend_point: Number(use_recommend_point.value) || 0,
      partner: { amount: Number(activitySubMoney.amount) || 0, creditAllowed: creditPointStatus.value },
    }
  }

  async function preview(): Promise<void> {
    // The number is taken before the request goes out, so a newer preview outdates this one even
    // when the answers come back in the wrong order.
    const seq = ++latest
    const current = () => seq === latest
    let data: unknown
    try {
      data = (await CheckoutApi.order<unknown>(options.value.mode ?? '', previewParams(options.value, choices()))).data
    } catch {
      return // the request client has told the buyer; the last preview stays
    }
    // An outdated answer and one without a usable order end the same way: nothing on the page
    // changes.
    const next = current() ? reader.read(data) : null
    if (!next) return
    order.value = next
    // The order is kept despite its error, and its `hasError` later makes the submission refuse.
    if (next.hasError) void ui.showModal({ title: '提示', content: firstError(next.errorMsg), showCancel: false })
    curDelivery.value = reader.delivery(next)
    await nextTick()
    // A newer preview may have started during the tick; its totals must not be overwritten by
    // these.
    if (!current()) return
    const totals = groupTotals(reader.groups(next))
    goodsTotalPrice.value = totals.goodsTotalPrice
    discountPrice.value = totals.discountPrice
    await nextTick()
    if (current()) readAssets(current)
  }

  function readAssets(current: () => boolean) {
    // Yields null for a failed request, a status other than 200 or an outdated preview, so callers
    // need one check and the old balance stays.
    const read = (type: number) => asset({ type }).then((a) => (current() && ok(a) ? a.data : null), () => null)
    void read(5).then((a) => {
      if (a) voucherBalance.value = Number(a.amount) || 0
      // Type 4 is asked for after type 5 has ended, even when type 5 gave nothing.
      if (current()) void read(4).then((p) => p && partnerArrived(p))
    })
    void read(12).then((a) => a && (recommendBalance.value = Number(a.amount) || 0))
  }

  function partnerArrived(record: Asset) {
    partnerAsset.value = record
    // The record is stored on every preview, but the preset is made once, so an amount the buyer
    // changed later is not reset.
    if (!firstTime || isExchange.value) return
    firstTime = false
    // Never more than the number box allows.
    activitySubMoney.amount = Math.min(partnerMax(goodsTotalPrice.value, partnerPoints.value), partnerLimit.value)
    // The prices shown so far were worked out without the preset; this asks for them again with
    // it.
    void preview()
  }

  // The submit part receives the refs themselves and so reads the values as they stand when the
  // buyer submits. `show` needs its `busy` in return.
  const submitting = useCheckoutSubmit({
    options,
    order,
    lines,
    isSchool,
    isPartner,
    curPayType,
    remark,
    backParam,
    partnerAmount: () => Number(activitySubMoney.amount) || 0,
    choices,
    clock,
  })

  // Must run before the first `show`, since previews take their mode and parameters from
  // `options`. It sends no preview itself.
  function load(raw: Record<string, string | undefined>) {
    const query = decoded(raw)
    options.value = query
    if (given(query.lotteryDrawGoods)) void ui.showModal({ content: '您所购买的商品为抽奖区商品，购买后将无法退货。', showCancel: false })
    if (given(query.adpro_link_id)) backParam.value = conversionBase(query, webStorage.getItem('adpro_query_params'))
    if (isSchoolMode(query)) curPayType.value = PayTypeEnum.WECHAT.value
    if (isExchangeMode(query)) unit.value = '消费券 '
    getCreditPoint().then(
      (a) => (creditPointStatus.value = Number(a.data?.wait_return) === 0 || given(query.activity_seckill_id)),
      () => {},
    )
  }

  /** Every show previews again, but not while an order is being placed or paid. */
  function show() {
    // Busy covers the submission, the payment and the delay before the orders open.
    if (submitting.busy()) return
    void nextTick(() => {
      void preview()
      user.getUserAssets().catch(() => {})
    })
  }

  function setPoints(on: boolean) {
    isUsePoints.value = on
    void preview()
  }

  /** Vouchers pay without coupon and recommend points; the others change no price. */
  function choosePayType(value: number) {
    curPayType.value = value
    if (value !== PayTypeEnum.XiaoFeiJiFen.value) return
    // Both resets come before the preview, which would otherwise still send the old coupon and
    // recommend points.
    reader.clearCoupons()
    use_recommend_point.value = 0
    void preview()
  }

  // The submit members are spread last, so one sharing a name with a member above would replace
  // it.
  return {
    options,
    order,
    lines,
    curDelivery,
    curPayType,
    isUsePoints,
    use_recommend_point,
    activitySubMoney,
    creditPointStatus,
    voucherBalance,
    partnerAsset,
    partnerPoints,
    partnerLimit,
    recommendBalance,
    goodsTotalPrice,
    discountPrice,
    unit,
    remark,
    showPoints,
    showPopup,
    isSchool,
    isPartner,
    isExchange,
    load,
    show,
    preview,
    setPoints,
    choosePayType,
    ...submitting,
  }
}

/**
 * Derived from the returned object; renaming a member there also breaks the code that maps this
 * type to the view state.
 */
export type Checkout = ReturnType<typeof useCheckout>
