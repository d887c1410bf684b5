/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL?: string
  readonly VITE_SERVER_URL?: string
  readonly VITE_DEBUG?: string
  readonly VITE_ASSET_HOST?: string
  readonly VITE_DOWNLOAD_HOST?: string
  readonly VITE_SHARE_HOST?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_LAST_VERSION?: string
  readonly VITE_DEFAULT_VERSION?: string
  readonly VITE_DEFAULT_VERSION_CODE?: string
  readonly VITE_CLIENT?: string
  readonly VITE_WEB_PLUGIN_ID?: string
  readonly VITE_WX_DEBUG_ACCESS_TOKEN?: string
  readonly VITE_WX_DEBUG_REFRESH_TOKEN?: string
  readonly VITE_WX_DEBUG_AVATAR?: string
  readonly VITE_ALIPAY_DEBUG_APP_ID?: string
  readonly VITE_ALIPAY_DEBUG_SELLER_ID?: string
  readonly VITE_PLATFORM_HOOK?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
