export { default as GoodsListRow } from './GoodsListRow.vue'
export { default as GoodsNameLine } from './GoodsNameLine.vue'
export { CROP_400, linePrice, lotteryPrice, shownPrice, type PricedRow } from './prices'
