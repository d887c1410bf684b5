// The cart screen's state: the server's list in its groups, the selection kept
// under "CartIds", the totals, the mode, and the actions of the screen.
import { computed, onScopeDispose, ref, shallowReactive, shallowRef, watch } from 'vue'
import * as CartApi from '@/api/cart'
import { CART_IDS_KEY, type CartGroup, type CartItem } from '@/api/cart'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { checkLogin, getLoginUserInviteCode, navTo, showToast } from '@/utils/app'
import { cartCountTicket, clearCartCount } from '@/utils/app/cart'
import type { Clock } from '@/utils/app/timers'
import type { PromotionParams } from '@/utils/util/promotion'
import { arrangeGroup, cartTotals, orderCount, rowIds, sameId, storedIds, type CartGroupView } from './cart-rules'
import { useCartSync } from './use-cart-sync'

export type CartMode = 'normal' | 'edit'

const CHECKOUT_PAGE = 'order/checkout/index_cart'
const num = (value: unknown) => Number(value) || 0

function readStoredIds() {
  try {
    return storedIds(storage.getItem(CART_IDS_KEY))
  } catch {
    return []
  }
}

export function useCart({ clock }: { clock?: Clock } = {}) {
  const mode = ref<CartMode>('normal')
  const groups = shallowRef<CartGroupView[]>([])
  const total = ref(0)
  const checkedIds = ref<(number | string)[]>([])
  const my_invite_code = ref('')
  const activeItem = shallowRef<CartItem | null>(null)
  let alive = true
  // Every list asked takes a number; only the latest one's answer is shown.
  let latestList = 0
  let ordering = false
  let deleting = false

  const listIds = computed(() => rowIds(groups.value))
  const checkedSet = computed(() => new Set(checkedIds.value.map(String)))
  const isChecked = (id: CartItem['id']) => checkedSet.value.has(String(id))
  const totals = computed(() => cartTotals(groups.value, isChecked))
  const count = computed(() => orderCount(groups.value, isChecked))
  const allChecked = computed(() => checkedIds.value.length > 0 && checkedIds.value.length === listIds.value.length)

  // The totals follow by themselves; the selection is kept once the step that changed it is done.
  watch(checkedIds, (ids) => {
    try {
      storage.setItem(CART_IDS_KEY, ids)
    } catch {
      // A full storage keeps the last selection; the screen goes on.
    }
  })

  const sync = useCartSync({
    clock,
    onCount: (n) => (total.value = n),
    onSaved: () => void loadList(),
    onRefused: showToast,
    alive: () => alive,
  })

  async function loadList() {
    const seq = ++latestList
    const keepCount = cartCountTicket()
    let answer
    try {
      answer = await CartApi.list()
    } catch {
      return // the request client has told the buyer; the screen stays as it was
    }
    const list = answer?.data?.list
    if (seq !== latestList || !alive || !Array.isArray(list)) return
    const views = list.map((group: CartGroup) => arrangeGroup({ ...group, lists: (group.lists ?? []).map((item) => shallowReactive({ ...item })) }))
    sync.rebind(views.flatMap((g) => g.rows.map((r) => r.item)))
    groups.value = views
    const cartTotal = num(answer.data?.cartTotal)
    if (keepCount(cartTotal)) total.value = cartTotal
    // Ids that left the cart drop out; the selection takes the list's order and the rows' own ids.
    checkedIds.value = rowIds(views).filter(isChecked)
  }

  function init() {
    const signedIn = checkLogin()
    if (signedIn) void loadList()
    checkedIds.value = readStoredIds()
    my_invite_code.value = String(getLoginUserInviteCode() ?? '')
    if (!signedIn) {
      latestList++
      groups.value = []
      total.value = 0
      checkedIds.value = []
      clearCartCount()
    }
  }

  function toggle(id: CartItem['id']) {
    const ids = checkedIds.value
    checkedIds.value = ids.some((c) => sameId(c, id)) ? ids.filter((c) => !sameId(c, id)) : [...ids, id]
  }

  function toggleAll() {
    checkedIds.value = checkedIds.value.length === listIds.value.length ? [] : [...listIds.value]
  }

  function toggleMode() {
    mode.value = mode.value === 'normal' ? 'edit' : 'normal'
  }

  /** Pending changes go first; the checkout opens once the server has answered them all. */
  async function order() {
    if (checkedIds.value.length === 0 || ordering) return
    ordering = true
    try {
      const saved = await sync.flushAll()
      if (!saved || !alive || checkedIds.value.length === 0) return
      await navTo(CHECKOUT_PAGE, { mode: 'cart', cartIds: checkedIds.value.join(',') })
    } catch {
      // The page could not open: the buyer may tap again.
    } finally {
      ordering = false
    }
  }

  /** Rows leave the screen only with the list that follows the server's yes. */
  async function remove() {
    if (checkedIds.value.length === 0 || deleting) return
    deleting = true
    try {
      const { confirm } = await ui.showModal({ title: '友情提示', content: '您确定要删除该商品吗？', showCancel: true })
      if (!confirm) return
      await CartApi.clear([...checkedIds.value])
      await loadList()
    } catch {
      // A refused or failed clear changes nothing here.
    } finally {
      deleting = false
    }
  }

  function changeQuantity(item: CartItem, value: number) {
    sync.change(item, Number(value))
  }

  function changePromotion(promotion: PromotionParams) {
    if (activeItem.value) sync.changePromotion(activeItem.value, promotion)
  }

  const opened = (p: Promise<unknown>) => void p.catch(() => {})

  function openGoods(item: CartItem) {
    opened(navTo('pages/goods/detail', { goodsId: item.goods_id, inviteCode: my_invite_code.value, area_id: item.area_id, spec_id: item.spec_id, storeId: item.supplier_store_id }))
  }

  function openStore(item: CartItem) {
    if (item.store) opened(navTo('pages/custom/store', { storeId: item.store.store_id, store_name: item.store.store_name }))
  }

  /** The banner leads to the area of the group's first row, when it names one. */
  function openArea(view: CartGroupView) {
    const first = view.group.lists?.[0]
    if (!first || !num(first.area_id) || !num(first.spec_id)) return
    opened(navTo('order/areas/index', { areaId: first.area_id, specId: first.spec_id }))
  }

  function goShopping() {
    opened(navTo('pages/index/index'))
  }

  /** The screen is hidden: waiting changes go now. */
  function hide() {
    void sync.flushAll()
  }

  onScopeDispose(() => {
    alive = false
    sync.dispose()
  })

  return {
    mode,
    groups,
    total,
    checkedIds,
    my_invite_code,
    activeItem,
    listIds,
    isChecked,
    totals,
    count,
    allChecked,
    init,
    loadList,
    toggle,
    toggleAll,
    toggleMode,
    order,
    remove,
    changeQuantity,
    changePromotion,
    openGoods,
    openStore,
    openArea,
    goShopping,
    hide,
  }
}

export type CartState = ReturnType<typeof useCart>
