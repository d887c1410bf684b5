import { ref } from 'vue'
import { list, receiveOfNewUser, type Coupon } from '@/api/coupon'
import { ui } from '@/platform/ui'
import { navigation } from '@/platform/navigation'
import { login } from '@/common/mixin'

const PLACEHOLDERS = 20
const AMOUNT_OFF = 10

/** One tile of the pack: an empty object is a placeholder before the answer. */
export type PackEntry = Partial<Coupon>

export function tileValue(c: PackEntry): string {
  if (c.coupon_type === undefined) return ''
  return Number(c.coupon_type) === AMOUNT_OFF ? `￥${Number(c.reduce_price)}` : `${c.discount}折`
}

export function tileCondition(c: PackEntry): string {
  return c.coupon_type === undefined ? '' : `满${Number(c.min_price)}元使用`
}

export function usePack() {
  const entries = ref<PackEntry[]>(Array.from({ length: PLACEHOLDERS }, () => ({})))
  const receiving = ref(false)

  async function load() {
    try {
      const res = await list({ collectScene: 10 })
      if (Array.isArray(res?.data?.list)) entries.value = res.data.list
    } catch {
      // The placeholders stay; the button still works.
    }
  }

  async function receive() {
    if (receiving.value) return
    await login()
    receiving.value = true
    try {
      const res = await receiveOfNewUser()
      if (Number(res?.status) !== 200) return
      await ui.showModal({ title: '提示', content: res.message, showCancel: false })
      navigation.navigateBack({ delta: 1 })
    } catch {
      // A refusal is shown by the request client; the page stays.
    } finally {
      receiving.value = false
    }
  }

  return { entries, load, receive }
}
