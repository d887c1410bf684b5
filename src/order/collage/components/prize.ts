// What the prize dialog says: its title and the amount under it.
import type { CollageInfo } from '@/api/collage'
import againPicture from '@/order/static/bulk-purchase/btn_zlyd.png'
import confirmPicture from '@/order/static/bulk-purchase/btn_qd.png'

/** The launcher's button launches again; everyone else's confirms. */
export const PRIZE_BUTTONS = Object.freeze({ again: againPicture, confirm: confirmPicture })

export interface PrizeConfig {
  /** Money text. */
  rebate: string | number
  /** This member got the goods. */
  luckyboy: boolean
  /** The button picture. */
  btn_src: string
  /** The close control is offered. */
  close_display: boolean
}

export interface PrizeWords {
  title: string
  /** "幸运儿" for the lucky member. */
  lead: string
  /** The amount, '' when none shows. */
  money: string
  /** "元" after an amount. */
  unit: string
}

const positive = (value: unknown) => Number(value) > 0
const text = (value: unknown) => String(value ?? '')

/** (100 − ratio) ÷ 10 as the shortest decimal: 8, 7.5. */
export function discountTenths(ratio: unknown): string {
  return String(Number(((100 - Number(ratio)) / 10).toFixed(6)))
}

export function prizeWords(config: PrizeConfig, collage: Pick<CollageInfo, 'buy_type' | 'all_buy_refund_ratio' | 'all_buy_refund_amount'>): PrizeWords {
  const amount = (value: unknown) => ({ money: text(value), unit: '元' })
  const none = { money: '', unit: '' }
  if (config.luckyboy) return { title: '拼团成功，您抢到商品', lead: '幸运儿', ...(positive(config.rebate) ? amount(config.rebate) : none) }
  if (Number(collage.buy_type) === 3) {
    const ratio = collage.all_buy_refund_ratio
    const title = positive(ratio) ? `拼团成功，您只需支付商品价格的${discountTenths(ratio)}折，现在还你` : '拼团成功，您已支付全额商品价格'
    return { title, lead: '', ...(positive(collage.all_buy_refund_amount) ? amount(collage.all_buy_refund_amount) : none) }
  }
  return { title: '拼团成功，您已获得返现', lead: '', ...amount(config.rebate) }
}

/** Four star delays: 100 ms × a whole number from 3 to 6 each. */
export function starDelays(random: () => number = Math.random): number[] {
  return Array.from({ length: 4 }, () => 100 * (3 + Math.min(3, Math.floor(random() * 4))))
}
