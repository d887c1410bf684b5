// The preview, submission and payment of the two group-buy checkouts. The
// launch and the join differ only where `launchRules` and `joinRules` say.
import { computed, reactive, ref } from 'vue'
import * as collageApi from '@/api/collage'
import { PayTypeEnum } from '@/common/enum/order'
import { goback } from '@/common/mixin'
import { events } from '@/platform/events'
import { navigation, onLoad, onShow, onUnload } from '@/platform/navigation'
import { useUserStore } from '@/store'
import { getLoginUserInviteCode, redTo, showError, showSuccess, showToast } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import Pay from '@/utils/pay'
import wechat from '@/utils/wechat'
import * as forms from './checkout-forms'
import { emptyPreview, goodsRowsOf, isExpress, type CheckoutKind, type CollagePreview } from './checkout-view'
import { payBy, refreshStoredBalance, startsPayment, storedBalance } from './collage-payment'
import { refusalStep } from './submit-refusal'

const RECORDS = 'order/collage/records'
const ROOM = 'order/collage/detail'
/** The room replaces a paid launch this long after the success toast shows. */
const ROOM_DELAY = 1000
/** A join answered without a platform payment frees its button this long after the answer. */
const JOIN_RELEASE = 2000

type Answer = Awaited<ReturnType<typeof collageApi.submit>>

export function useCollageCheckout(kind: CheckoutKind) {
  const user = useUserStore()
  const { later } = useTimers()
  const options = ref<forms.Query>({})
  const order = ref<CollagePreview>(emptyPreview(kind))
  const curDelivery = ref<number | string | ''>('')
  const curPayType = ref<number>(PayTypeEnum.BALANCE.value)
  const remark = ref('')
  const disabled = ref(false)
  const collageId = ref<number>()
  /** Launch: the stored wallet balance, kept for the other pages. */
  const userBalance = ref<string | number | ''>('')
  let clusteringTime: number | null = null
  let latestPreview = 0
  let gone = false

  const launchQuery = () => forms.readLaunchQuery(options.value)
  const joinQuery = () => forms.readJoinQuery(options.value)

  const rows = computed(() => goodsRowsOf(kind, order.value))
  const express = computed(() => isExpress(curDelivery.value))
  const balance = computed(() => (kind === 'launch' ? order.value.user_balance : user.assets.balance) ?? '')

  function requestPreview() {
    const mine = ++latestPreview
    const call =
      kind === 'launch'
        ? collageApi.checkout(launchQuery().mode, forms.launchPreviewParams(launchQuery(), curDelivery.value))
        : collageApi.join_checkout(joinQuery().mode, forms.joinPreviewParams(joinQuery(), curDelivery.value))
    call.then(
      (answer) => {
        // Only the latest show's answer counts: an earlier one predates an address change.
        if (mine !== latestPreview || gone) return
        const preview = answer.data?.order as CollagePreview | undefined
        if (!preview) return
        order.value = preview
        if (preview.hasError) showToast(preview.errorMsg)
        curDelivery.value = preview.delivery ?? ''
      },
      () => {},
    )
  }

  onLoad((query) => {
    options.value = query
    if (kind === 'launch') clusteringTime = launchQuery().groupTime
  })

  onShow(() => {
    if (kind === 'launch') userBalance.value = storedBalance()
    else void user.getUserAssets(true).catch(() => {})
    requestPreview()
  })

  onUnload(() => {
    gone = true
  })

  async function submit() {
    if (disabled.value) return
    if (order.value.hasError) return showToast(order.value.errorMsg)
    disabled.value = true
    let answer: Answer
    try {
      const choice: forms.Choice = { delivery: curDelivery.value, payType: curPayType.value, remark: remark.value, debug: Pay.debug ?? false, authcode: await wechat.initPayParam() }
      answer =
        kind === 'launch'
          ? await collageApi.submit(launchQuery().mode, forms.launchForm(launchQuery(), choice, clusteringTime))
          : await collageApi.join_submit(joinQuery().mode, forms.joinForm(joinQuery(), choice))
    } catch (failure) {
      if (gone) return
      const step = refusalStep(kind, failure)
      if (step.to === 'records') return void redTo(RECORDS)
      if (step.to === 'toast') showToast(step.message)
      disabled.value = false
      return
    }
    if (gone) return
    collageId.value = answer.data?.collage_id
    await payStep(answer.data?.payType, answer.data?.payment)
  }

  async function payStep(payType: unknown, payment: unknown) {
    const platform = startsPayment(payType)
    // Without a platform payment the join button is free again 2000 ms on, as it always was.
    if (kind === 'join' && !platform) later(() => (disabled.value = false), JOIN_RELEASE)
    const outcome = await payBy(payType, payment)
    if (gone) return
    if (outcome === 'paid' || outcome === 'wallet') {
      disabled.value = false
      if (outcome === 'wallet') refreshBalance()
      return paid()
    }
    // A failed, abandoned or impossible payment, and a pay type this app cannot pay, leave the order unpaid.
    disabled.value = false
    showError(kind === 'launch' ? '拼团订单未支付' : '参团订单未支付', () => {
      if (!gone) void redTo(RECORDS)
    })
  }

  function refreshBalance() {
    if (kind === 'join') return void user.getUserAssets(true).catch(() => {})
    void refreshStoredBalance().then((value) => {
      if (value !== undefined) userBalance.value = value
    })
  }

  /**
   * A paid join goes back one page to its room; a checkout opened without
   * that room below it (from a link) opens the room in its place rather than
   * leaving the shopper wherever the stack ends.
   */
  function backToRoom() {
    const id = joinQuery().collageId
    const below = navigation.getCurrentPages().at(-2)
    if (below?.route === ROOM && id !== undefined && String(below.options.collageId) === id) return void goback(1)
    void redTo(ROOM, { collageId: id })
  }

  function paid() {
    if (kind === 'join') return showSuccess('支付成功', backToRoom)
    const id = collageId.value
    showSuccess('支付成功', () => later(() => void redTo(ROOM, { collageId: id, inviteCode: getLoginUserInviteCode() }), ROOM_DELAY))
    events.emit('onHomePageRefresh', 'collage')
  }

  const choosePayType = (payType: number) => void (curPayType.value = payType)
  const setRemark = (text: string) => void (remark.value = text)

  return reactive({ options, order, rows, express, balance, curDelivery, curPayType, remark, disabled, collageId, userBalance, submit, choosePayType, setRemark })
}

export type CollageCheckout = ReturnType<typeof useCollageCheckout>
