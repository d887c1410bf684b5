// The list machinery of both group-launch coupon pages: tabs, five coupons a
// page, and the validity each card shows.
import { reactive, ref } from 'vue'
import { list as couponList, type CollageCoupon } from '@/api/collage/coupon'
import { usePagedList } from '@/components/paged-list'
import { onLoad } from '@/platform/navigation'
import { validTime } from './valid-time'

export interface CouponTab {
  name: string
  dataType: string
}

export const MY_COUPON_TABS: readonly CouponTab[] = [
  { name: '未使用', dataType: 'unused' },
  { name: '已使用', dataType: 'used' },
  { name: '已过期', dataType: 'expired' },
]

export const PICKER_TABS: readonly CouponTab[] = [
  { name: '可用', dataType: 'unused' },
  { name: '不可用', dataType: 'expired' },
]

export const COUPONS_PER_PAGE = 5

export function useCollageCoupons(tabs: readonly CouponTab[]) {
  const curTab = ref(0)
  // The tab each page answer belongs to is the one asked for; the list drops answers a restart overtook.
  const pager = usePagedList<CollageCoupon>(
    (page) =>
      couponList({ dataType: tabs[curTab.value].dataType, page }).then((res) =>
        (res.data?.lists?.data ?? []).map((row) => ({ ...row, valid_time: validTime(row.create_time, row.expire_day) })),
      ),
    { pageSize: COUPONS_PER_PAGE },
  )

  /** Shows tab `index` from its first page. */
  function startTab(index: number) {
    curTab.value = index
    pager.reset()
  }

  onLoad(() => startTab(0))
  return reactive({ tabs, curTab, pager, startTab })
}
