// The records page: the three tabs over one paged list, the outcome of each
// row, and giving up or paying an unpaid place.
import { reactive, ref } from 'vue'
import * as collageApi from '@/api/collage'
import { usePagedList } from '@/components/paged-list'
import { onShow, useCurrentPage } from '@/platform/navigation'
import { getLoginUserid, getLoginUserInviteCode, navTo, redTo, showError, showSuccess } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import wechat from '@/utils/wechat'
import { payBy, refreshStoredBalance, storedBalance } from './collage-payment'
import { recordOutcome, type CollageRecord } from './record-outcome'

export const RECORD_TABS = [
  { name: '全部', value: 'myall' },
  { name: '我发起的拼团', value: 'launch' },
  { name: '我参与的拼团', value: 'join' },
] as const

/** Emptied lists start again this long after a tab change, a show or a cancel. */
const RELOAD_DELAY = 120
const ROOM_DELAY = 1000

/** The tab a query's `dataType` names; the first for none or an unknown one. */
export function tabOf(dataType: unknown): number {
  const at = RECORD_TABS.findIndex((tab) => tab.value === dataType)
  return at < 0 ? 0 : at
}

export function useRecords() {
  const { later } = useTimers()
  // The first page is asked for as soon as the list is built, before the page's load event.
  const curTab = ref(tabOf(useCurrentPage()?.options.dataType))
  const myUserId = ref<unknown>(getLoginUserid())
  const myInviteCode = getLoginUserInviteCode()
  const userBalance = ref<string | number | ''>(storedBalance())
  const showPayPopup = ref(false)
  const collageInfo = ref<CollageRecord | null>(null)
  const busy = reactive({ paying: false, cancelling: false })
  let canReset = false

  const pager = usePagedList<CollageRecord>((page) =>
    collageApi.mylist({ dataType: RECORD_TABS[curTab.value].value, page }).then((res) =>
      // Rows alone, without the total: a page shorter than 15 is the last.
      (res.data?.lists?.data ?? []).map((row) => ({ ...row, ...recordOutcome(row, myUserId.value) })),
    ),
  )

  const reload = () => pager.reset(RELOAD_DELAY)

  onShow(() => {
    myUserId.value = getLoginUserid()
    userBalance.value = storedBalance()
    if (canReset) reload()
    canReset = true
  })

  function chooseTab(index: number) {
    if (index === curTab.value) return
    curTab.value = index
    reload()
  }

  function openGoods(row: CollageRecord) {
    if (row.state_text === '进行中') return void navTo('order/collage/detail', { collageId: row.collage_id, inviteCode: myInviteCode })
    return void navTo('pages/goods/detail', { goodsId: row.goods_id })
  }

  function openOrder(row: CollageRecord) {
    const own = row.member?.find((m) => String(m.user_id) === String(myUserId.value))
    void navTo('order/order/detail', { type: 'no', orderNo: own?.order_no })
  }

  async function cancel(row: CollageRecord) {
    if (busy.cancelling) return
    busy.cancelling = true
    try {
      await collageApi.cancle({ collageId: row.collage_id })
      reload()
    } catch {
      // The request client has told the user; the page stays as it is.
    } finally {
      busy.cancelling = false
    }
  }

  function askPayment(row: CollageRecord) {
    if (busy.paying) return
    collageInfo.value = row
    showPayPopup.value = true
  }

  async function pay(payType: number) {
    const row = collageInfo.value
    showPayPopup.value = false
    if (!row || busy.paying) return
    busy.paying = true
    try {
      const answer = await collageApi.pay({ collageId: row.collage_id, payType, authcode: await wechat.initPayParam() })
      const outcome = await payBy(answer.data?.pay_type, answer.data?.payment)
      if (outcome === 'paid' || outcome === 'wallet') {
        if (outcome === 'wallet') {
          void refreshStoredBalance().then((balance) => {
            if (balance !== undefined) userBalance.value = balance
          })
        }
        showSuccess('支付成功', () => later(() => void redTo('order/collage/detail', { collageId: row.collage_id, inviteCode: getLoginUserInviteCode() }), ROOM_DELAY))
      } else {
        // A failed or abandoned payment, or a pay type this app cannot pay: the place stays unpaid.
        showError('参团订单未支付')
      }
    } catch {
      // A refused payment (an order already paid included) leaves the page as it is.
    } finally {
      busy.paying = false
    }
  }

  return reactive({ tabs: RECORD_TABS, curTab, pager, userBalance, showPayPopup, collageInfo, busy, chooseTab, openGoods, openOrder, cancel, askPayment, pay })
}
