export { default as Coupon, default as UiCoupon } from './ui-coupon.vue'
export { default as CouponCard } from './CouponCard.vue'
export * from './card'
