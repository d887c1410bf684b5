/* eslint-disable vue/component-definition-name-casing -- the controls keep their ui- tags */
import type { App } from 'vue'
import UiDiscount from './ui-discount/ui-discount.vue'
import UiLoading from './ui-loading/ui-loading.vue'
import UiStatusBar from './ui-status-bar/ui-status-bar.vue'
import UiRecommend from './ui-recommend/ui-recommend.vue'
import UiShopowner from './ui-shopowner/ui-shopowner.vue'
import UiCompanyLogo from './ui-company-logo/ui-company-logo.vue'
import Shortcut from './shortcut/Shortcut.vue'
import Empty from './empty/Empty.vue'

/** Registers the small shared controls under the tags the screens place them by. */
export default {
  install(app: App) {
    app.component('ui-discount', UiDiscount)
    app.component('ui-loading', UiLoading)
    app.component('ui-status-bar', UiStatusBar)
    app.component('ui-recommend', UiRecommend)
    app.component('ui-shopowner', UiShopowner)
    app.component('ui-company-logo', UiCompanyLogo)
    app.component('shortcut', Shortcut)
    app.component('Empty', Empty)
  },
}
