// What the goods checkout shows for its state: which rows, which pay types,
// the footer amount and how goods lines look.
import type { CheckoutGoodsLine, CheckoutPreview, CheckoutQuery } from '@/api/checkout'
import type { Checkout } from './use-checkout'
import { DeliveryTypeEnum, PayTypeEnum } from '@/common/enum/order'
import { res } from '@/common/index'
import config from '@/config'
import { given } from './checkout-params'
import { voucherNeed, voucherPay } from './checkout-rules'
import type { RowsShown } from './components/OrderRows.vue'
import type { PayTypeRow } from './components/PayTypes.vue'
import type { LineLook } from './components/GoodsLines.vue'

export interface GoodsViewState {
  query: CheckoutQuery
  order: CheckoutPreview
  lines: CheckoutGoodsLine[]
  school: boolean
  partner: boolean
  exchange: boolean
  delivery: number | undefined
  payType: number
  creditPointStatus: boolean
  voucherBalance: number
}

/** What both checkout pages show from, read off the checkout's state. */
export function viewStateOf(c: Checkout): GoodsViewState {
  return {
    query: c.options.value,
    order: c.order.value,
    lines: c.lines.value,
    school: c.isSchool.value,
    partner: c.isPartner.value,
    exchange: c.isExchange.value,
    delivery: c.curDelivery.value,
    payType: c.curPayType.value,
    creditPointStatus: c.creditPointStatus.value,
    voucherBalance: c.voucherBalance.value,
  }
}

export const VOUCHERS = PayTypeEnum.XiaoFeiJiFen.value
const ownStore = (q: CheckoutQuery) => !given(q.storeId) || Number(q.storeId) === 0
const express = (s: GoodsViewState) => s.delivery === DeliveryTypeEnum.EXPRESS.value && !s.school

export function rowsShown(s: GoodsViewState): RowsShown {
  const vouchers = s.payType === VOUCHERS
  return {
    total: true,
    tax: true,
    coupon: !s.school && !s.partner && !vouchers,
    points: Boolean(s.order.isAllowPoints) && !s.school,
    recommend: !s.partner && !s.school && !vouchers && ownStore(s.query),
    exchange: s.exchange,
    partner: s.partner && s.creditPointStatus,
    fee: express(s),
  }
}

export const showDelivery = express

/** The voucher pay type, usable only when the balance exceeds the need. */
export function voucherPayRow(balance: number, need: number): PayTypeRow {
  return { value: VOUCHERS, label: `${PayTypeEnum.XiaoFeiJiFen.name}（余额：${balance}）`, icon: 'coupon-o', color: '#ff6a00', disabled: !(balance > need) }
}

export const allowVouchers = (lines: CheckoutGoodsLine[]) => lines.length > 0 && lines.every((l) => Boolean(l.can_use_sale_point))

/** Vouchers may pay only when every line allows them and the balance exceeds the need. */
export function voucherRow(s: GoodsViewState): PayTypeRow | null {
  const offered = !s.school && !s.partner && ownStore(s.query) && allowVouchers(s.lines)
  return offered ? voucherPayRow(s.voucherBalance, voucherNeed(s.order.orderTotalPrice, s.lines[0])) : null
}

/** The pay types of a page; the voucher row is the page's own rule. */
export function payTypeRows(s: GoodsViewState, vouchers: PayTypeRow | null = voucherRow(s)): PayTypeRow[] {
  const rows: PayTypeRow[] = [{ value: PayTypeEnum.WECHAT.value, label: PayTypeEnum.WECHAT.name, icon: 'wechat-pay', color: '#09bb07' }]
  if (s.school) return rows
  rows.push({ value: PayTypeEnum.Alipay.value, label: PayTypeEnum.Alipay.name, icon: 'alipay', color: '#1677ff' })
  rows.push({ value: PayTypeEnum.BALANCE.value, label: `${PayTypeEnum.BALANCE.name}（余额：￥${s.order.user_balance ?? ''}）`, icon: 'balance-o', color: '#ff8a00' })
  if (vouchers) rows.push(vouchers)
  return rows
}

export function payText(s: GoodsViewState): string {
  if (s.payType === VOUCHERS) return `${voucherPay(s.order.orderPayPrice, s.lines[0])}消费券`
  return `￥${s.order.orderPayPrice ?? ''}`
}

// The voucher ticket's picture lives on the asset host beside the blind box.
const saleTicket = () => config.assetHost + 'lottery/version2/sale_ticket.png'

export function lineLook(q: CheckoutQuery, partner: boolean): LineLook {
  return {
    partner: partner ? (given(q.is_sale_point) ? { image: saleTicket(), name: '购物券' } : { image: res.manhe, name: '盲盒商品' }) : null,
    hideProps: given(q.activity_special) && given(q.activity_seckill_id),
  }
}
