// Start-up: shared behaviour first, in this order, then the root with the store.
import { createApp } from 'vue'
import App from './App.vue'
import { pinia } from '@/store'
import { installFilters } from '@/common/filters'
import directive from '@/common/directive'
import { installPageShared } from '@/common/mixin'
import fun from '@/plugins/fun'
import '@/shell/kit'
import { getPlatform, showToast, showSuccess, showError, navTo, redTo, getShareUrlParams } from '@/utils/app'

const app = createApp(App)

installFilters(app)
app.config.globalProperties.$platform = getPlatform()
// Controls are imported by the components that place them; no global mixin
// either: what every page shares lives on the app's global properties.
installPageShared(app)
app.use(fun)
app.use(directive)

const pageFunctions = {
  $toast: showToast,
  $success: showSuccess,
  $error: showError,
  $navTo: navTo,
  $redTo: redTo,
  $getShareUrlParams: getShareUrlParams,
}
Object.assign(app.config.globalProperties, pageFunctions)

app.use(pinia)
app.mount('#app')

type PageFunctions = typeof pageFunctions

declare module 'vue' {
  interface ComponentCustomProperties extends PageFunctions {
    $platform: string
    readonly token: string
    goback: typeof import('@/common/mixin').goback
    login: typeof import('@/common/mixin').login
  }
}
