export { default as PromoteBar } from './PromoteBar.vue'
export { default as PromoteItem } from './PromoteItem.vue'
export { default as Promotion } from './Promotion.vue'
