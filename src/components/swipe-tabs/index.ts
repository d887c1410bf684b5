/**
 * A tab strip over a horizontal swiper (Vant Swipe): a tap moves the swiper, a
 * drag moves the marker along, the settled pane becomes `v-model`.
 *
 *   <SwipeTabs v-model="tab" :titles="['我的拼团', '我的团队']">
 *     <SwipePane><CollageList … /></SwipePane>   (the list calls usePaneBottom(more))
 *     <SwipePane>…</SwipePane>
 *   </SwipeTabs>
 *
 * Each pane scrolls on its own, so the strip needs a height to fill: place it
 * in a column that has one (the page filling the screen). `scrollable` lets a
 * strip of many tabs scroll sideways.
 */
export { default as SwipeTabs } from './SwipeTabs.vue'
export { default as SwipePane } from './SwipePane.vue'
export { usePaneBottom, usePaneScroller } from './scroller'
