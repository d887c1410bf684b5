import { createPinia, setActivePinia } from 'pinia'

export const pinia = createPinia()
// Modules outside components (the request client, the page functions) use the store too.
setActivePinia(pinia)

export { useUserStore } from './modules/user'
export { useAppStore } from './modules/app'
export { useCollageStore } from './modules/collage'
export { getters } from './getters'
export * from './mutation-types'
export * from './action-types'
export default pinia
