/**
 * Paged lists: the server's pages asked one by one, page 1 replacing the rows and
 * later pages appended, with loading, failure-and-retry, end note and empty tip.
 *
 * In a list that pages as it is scrolled (Vant List):
 *
 *   const pager = usePagedList((page) => balanceLog.list({ page }).then((res) => res.data.list))
 *
 *   <PagedList :pager="pager" :end-threshold="12" empty-tip="亲，暂无账单明细">
 *     <LogRow v-for="row in pager.list.data" :key="row.log_id" :row="row" />
 *   </PagedList>
 *
 * - The loader answers the server's paged record ({data, total, last_page…}) or a
 *   plain array; it rejects on failure. It may read other fields of the answer itself.
 * - The last page is known from `total` (rows listed ≥ total), else `last_page`,
 *   else a page shorter than `pageSize` (15 by default); an empty page always ends.
 * - `pager.reset(120)` empties the list at once and asks for page 1 after 120 ms
 *   (a tab change, a new sort); `pager.refresh()` reloads page 1 in place and
 *   settles when it has answered (pull-down). Answers overtaken by either are dropped.
 * - `PagedList` props: `endThreshold` (4), `emptyTip`, `endText`, `errorText`,
 *   `immediate` (ask page 1 on mount, true), `pullRefresh` (false; uses the page's
 *   own pull-down when its route has one), `offset` (300 px); slot `empty` replaces
 *   the empty tip.
 *
 * On a page that pages by its own reach-bottom event (rows not inside a PagedList):
 *
 *   const pager = useReachBottomList((page) => api.list({ page }).then((r) => r.data.list))
 *   <Row v-for="row in pager.list.data" … />
 *   <PagedStatus :pager="pager" :end-threshold="2" empty-tip="亲，暂无订单记录" />
 *
 * A list that grows to hundreds of rows draws only those near the view:
 *
 *   const { anchor, visible, before, after, measure } = useRowWindow({ rows: () => pager.list.data, key: (r) => r.order_id })
 *   <div ref="anchor">
 *     <div :style="{ height: before + 'px' }" />
 *     <div v-for="{ row } in visible" :key="row.order_id" :ref="measure(row)"><Row :row="row" /></div>
 *     <div :style="{ height: after + 'px' }" />
 *   </div>
 *
 *   Spacing between rows belongs inside each row's wrapper (padding, not margin), so it is measured.
 */
export { default as PagedList } from './PagedList.vue'
export { default as PagedStatus } from './PagedStatus.vue'
export { usePagedList, listNotice, type PagedList as Pager, type PageLoader, type PageAnswer, type PagedListOptions, type ListNotice } from './use-paged-list'
export { useReachBottomList, type ReachBottomListOptions } from './use-reach-bottom-list'
export { useRowWindow, type RowWindow, type RowWindowOptions } from './use-row-window'
