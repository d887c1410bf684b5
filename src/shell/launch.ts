// What the root does at launch and on every return to the foreground.
import { runtime } from '@/platform/runtime'
import { ui } from '@/platform/ui'
import { parseQuery } from '@/platform/navigation'
import { CallBack } from '@/api/advert'
import { res } from '@/common/index'
import { useAppStore } from '@/store'
import { urlEncode } from '@/utils/util'
import { openOutsideLink } from '@/utils/app/navigate'
import { linkOfLaunchArguments, parseDeepLink } from './deep-link'

export const APP_FONT = 'OPPOSans'

export interface LaunchOptions {
  path: string
  query: Record<string, string>
}

function decodedQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(parseQuery(text))) {
    try {
      out[key] = decodeURIComponent(value)
    } catch {
      // Malformed encoding: keep the text as it came.
      out[key] = value
    }
  }
  return out
}

/** The launch options of the web form: the link's route and its query (read before the link is consumed). */
export function launchOptions(search = typeof location === 'undefined' ? '' : location.search): LaunchOptions {
  const link = linkOfLaunchArguments(runtime.getLaunchArguments())
  const at = link.indexOf('?')
  return {
    path: (at < 0 ? link : link.slice(0, at)).replace(/^\//, ''),
    query: { ...decodedQuery(search.replace(/^\?/, '')), ...decodedQuery(at < 0 ? '' : link.slice(at + 1)) },
  }
}

export function updateManager(): void {
  const manager = runtime.getUpdateManager()
  manager.onUpdateReady(() => {
    void ui.showModal({ title: '更新提示', content: '新版本已经准备好，即将重启应用', showCancel: false }).then((r) => {
      if (r.confirm) manager.applyUpdate()
    })
  })
  manager.onUpdateFailed(() => {
    void ui.showModal({ title: '更新提示', content: '新版本下载失败', showCancel: false })
  })
}

/** The app-wide font; neither success nor failure is shown. */
export function loadAppFont(): Promise<void> {
  return runtime.loadFontFace({ family: APP_FONT, source: res.fontFamily }).catch(() => {})
}

/** Reports an ad conversion when the app was launched from an ad (both keys present). */
export function getConversionCallBack(options: LaunchOptions): void {
  const query = options?.query ?? {}
  if (!query.adpro_link_id || !query.clickid) return
  CallBack({
    adpro_link_id: query.adpro_link_id,
    clickid: query.clickid,
    action_type: 'VIEW_CONTENT',
    back_flow: 0,
    adpro_platform: useAppStore().adproLinkDetail?.adpro_platform ?? '',
    adpro_query_params: urlEncode(query),
  }).catch(() => {})
}

export function onAppLaunch(options: LaunchOptions = launchOptions()): void {
  updateManager()
  void loadAppFont()
  getConversionCallBack(options)
}

/** Opens the deep link of the launch arguments once, then clears them. */
export function onAppShow(): void {
  const link = parseDeepLink(linkOfLaunchArguments(runtime.getLaunchArguments()))
  runtime.setLaunchArguments('')
  if (link) void openOutsideLink(link.path).catch(() => {})
}
