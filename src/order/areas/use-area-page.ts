// The area page's data: the area record, the chosen spec and its countdown,
// the sort, the "88ji" categories, and where taps lead.
import { computed, nextTick, ref, shallowRef } from 'vue'
import * as AreasApi from '@/api/areas'
import type { AreaDetail, AreaGoodsRow, AreaSpec } from '@/api/areas'
import * as CategoryApi from '@/api/category'
import { useAppStore } from '@/store'
import { CROP_400 } from '@/components/goods-list-row'
import type { SortType } from '@/pages/goods/list-query'
import { getLoginUserInviteCode, getShareUrlParams, navTo } from '@/utils/app'
import { ALL_CATEGORIES, areaIdOf, studentKeys, type SideCategory } from './area-query'
import { getendtime } from './countdown'
import { useAreaList } from './use-area-list'
import { useLandingOffer } from './use-landing-offer'

/**
 * Until a record arrives the empty title keeps `countdown` idle and the empty `spec` leaves
 * `chosenSpec` undefined.
 */
const EMPTY_AREA: AreaDetail = { area_id: '', area_title: '', spec: [] }

/**
 * `loadArea` puts the area id and the spec into `area.params` before the first request. Later taps
 * on a spec, sort or category change those params and then reset the list, which starts again at
 * page 1. `now` can be replaced to fix the clock.
 */
export function useAreaPage(query: Record<string, string>, { now = () => Date.now(), onReset }: { now?: () => number; onReset?: () => void } = {}) {
  const app = useAppStore()
  const area = useAreaList((params, reset) => AreasApi.list(params, { load: reset }), { onReset })
  const offer = useLandingOffer(query)
  // A shallow ref notices only a new value, so the record is replaced whole and not changed in
  // place.
  const basePageData = shallowRef<AreaDetail>(EMPTY_AREA)
  const specId = ref<number | string | undefined>()
  const activeTime = ref('')
  const category = shallowRef<SideCategory[] | null>(null)
  const activeCategory = ref<number | string>('')

  // Compared as text because the query's `specId` is a string: "419" must find a spec whose id is
  // 419.
  const chosenSpec = computed<AreaSpec | undefined>(() => basePageData.value.spec?.find((s) => String(s.spec_id) === String(specId.value)))
  const is88ji = computed(() => basePageData.value.code === '88ji')

  function countdown() {
    if (basePageData.value.area_title) activeTime.value = getendtime(chosenSpec.value, now())
  }

  async function loadArea() {
    const areaId = areaIdOf(query)
    area.params.areaId = areaId
    // Each way out through `stop` ends paging and clears the loading state, so the page does not
    // wait for rows that will not be asked for.
    if (!areaId) return area.stop()
    let record: AreaDetail | undefined
    try {
      record = (await AreasApi.detail(areaId)).data
    } catch {
      return area.stop()
    }
    if (!record?.area_title) return area.stop()
    basePageData.value = { ...record, spec: Array.isArray(record.spec) ? record.spec : [] }
    // The query's spec wins over the first one of the record. If the record does not have it, the
    // list is still asked for it, but the countdown text is empty.
    const chosen = query.specId ?? basePageData.value.spec[0]?.spec_id
    if (chosen === undefined) return area.stop()
    specId.value = chosen
    area.params.specId = chosen
    countdown()
    // Must come after `params.specId` is set, since the list copies its params when it sends the
    // request.
    void area.getList()
    if (is88ji.value) loadCategories()
  }

  function loadCategories() {
    // The all row shows at once and stays alone if the request fails or brings no list.
    category.value = [ALL_CATEGORIES]
    CategoryApi.toplist({ '88ji': '1' }).then(
      (answer) => (category.value = [ALL_CATEGORIES, ...(Array.isArray(answer?.data?.list) ? answer.data.list : [])]),
      () => {},
    )
  }

  /** The landing record of the query's link, then its offer. */
  function loadLanding() {
    if (!query.adpro_link_id) return
    app.landingRecord(query.adpro_link_id).then(offer.open, () => {})
  }

  function handAreasItem(spec: AreaSpec) {
    if (String(spec.spec_id) === String(specId.value)) return
    specId.value = spec.spec_id
    // `specId` drives the countdown and the links, `params.specId` the list request; both must
    // change together.
    area.params.specId = spec.spec_id
    void nextTick(() => {
      countdown()
      void area.getList(true)
    })
  }

  function handsort(key: SortType) {
    // A second tap on the current sort does nothing, except on price, where it turns the
    // direction: `sortPrice` starts false, the first price tap makes it true, the next false.
    // Other sorts leave the flag as it is.
    if (key === area.params.sortType && key !== 'price') return
    area.params.sortType = key
    if (key === 'price') area.params.sortPrice = !area.params.sortPrice
    void nextTick(() => area.getList(true))
  }

  function chooseCategory(row: SideCategory) {
    // `activeCategory` starts as an empty string, the id of the all row, so tapping that row first
    // asks nothing.
    if (String(row.category_id) === String(activeCategory.value)) return
    activeCategory.value = row.category_id
    area.params.categoryId = row.category_id
    area.params.page = 1
    void area.getList(true)
  }

  function onTargetDetail(row: AreaGoodsRow) {
    if (!row?.goods_id) return
    try {
      void navTo('pages/goods/detail', {
        goodsId: row.goods_id,
        inviteCode: getLoginUserInviteCode(),
        area_id: area.params.areaId,
        spec_id: specId.value,
        goods_image: row.goods_image + CROP_400,
        ...studentKeys(query),
      })
    } catch {
      // A goods that cannot be opened stays where it is.
    }
  }

  /** Shares carry only the area and the chosen spec, never an incoming sharer, landing or student. */
  function shareParams(withSpec: boolean): string {
    return getShareUrlParams(withSpec ? { areaId: area.params.areaId, specId: specId.value } : { areaId: area.params.areaId })
  }

  // Spreading `area` puts `params`, `state`, `getList` and `stop` beside the page's own members,
  // so a new member with one of those names would replace it.
  return {
    ...area,
    offer,
    basePageData,
    specId,
    activeTime,
    category,
    activeCategory,
    is88ji,
    countdown,
    loadArea,
    loadLanding,
    handAreasItem,
    handsort,
    chooseCategory,
    onTargetDetail,
    shareParams,
  }
}
