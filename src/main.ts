// Start-up: shared behaviour first, in this order, then the root with the store.
import { createApp } from 'vue'
import App from './App.vue'
import { pinia } from '@/store'
import { installFilters } from '@/common/filters'
import directive from '@/common/directive'
import controls from '@/components/install'
import { globalMixin } from '@/common/mixin'
import fun from '@/plugins/fun'
import { installKit } from '@/shell/kit'
import { getPlatform, showToast, showSuccess, showError, navTo, redTo, getShareUrlParams } from '@/utils/app'

const app = createApp(App)

installFilters(app)
app.config.globalProperties.$platform = getPlatform()
installKit(app)
app.use(controls)
app.mixin(globalMixin)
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
    token: string
    showSubsidies: unknown
    goback: typeof import('@/common/mixin').goback
    login: typeof import('@/common/mixin').login
  }
}
