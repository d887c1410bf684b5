import { ref } from 'vue'
import { list, receiveOfNewUser, type Coupon } from '@/api/coupon'
import { ui } from '@/platform/ui'
import { navigation } from '@/platform/navigation'
import { login } from '@/common/mixin'

const AMOUNT_OFF = 10

/** One tile of the pack. */
export type PackEntry = Partial<Coupon>

/** "loading" until the list answers; "empty" for a failed or empty list, which offers a reload. */
export type PackStatus = 'loading' | 'ready' | 'empty' | 'failed'

const isCoupon = (row: unknown): row is PackEntry => row !== null && typeof row === 'object' && (row as PackEntry).coupon_type !== undefined

export function tileValue(c: PackEntry): string {
  if (c.coupon_type === undefined) return ''
  return Number(c.coupon_type) === AMOUNT_OFF ? `￥${Number(c.reduce_price)}` : `${c.discount}折`
}

export function tileCondition(c: PackEntry): string {
  return c.coupon_type === undefined ? '' : `满${Number(c.min_price)}元使用`
}

export function usePack() {
  const entries = ref<PackEntry[]>([])
  const status = ref<PackStatus>('loading')
  const receiving = ref(false)

  async function load() {
    status.value = 'loading'
    try {
      const res = await list({ collectScene: 10 })
      const rows: unknown[] = Array.isArray(res?.data?.list) ? res.data.list : []
      entries.value = rows.filter(isCoupon)
      status.value = entries.value.length ? 'ready' : 'empty'
    } catch {
      // The request client has said why; the page offers a reload.
      entries.value = []
      status.value = 'failed'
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

  return { entries, status, load, receive }
}
