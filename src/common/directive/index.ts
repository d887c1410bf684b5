import type { App } from 'vue'
import { shopowner } from './shopowner'

export { shopowner }

/** Registers the app's directives (v-shopowner). */
export default {
  install(app: App) {
    app.directive('shopowner', shopowner)
  },
}
