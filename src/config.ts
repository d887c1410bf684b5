// The configuration record. Every value is set at build time through a VITE_*
// variable; the defaults point at the local backend that `npm start` runs.

interface ConfigOverrides {
  __FIXTURE_ORIGIN__?: string
  __CONFIG__?: Partial<AppConfig>
}

export interface AppConfig {
  /** Server base address, always ending with "/". */
  apiUrl: string
  /** Base of web pages and static files (agreements, uploaded pictures). */
  serverUrl: string
  /** Simulated payments and WeChat accounts; sent to the server as `debug`. */
  debug: boolean
  /** Asset host of the remote pictures (`res`). */
  assetHost: string
  /** Download host: fonts, explanation pictures and the only source of update packages. */
  downloadHost: string
  /** Share-page address put before every shared `url`. */
  shareHost: string
  /** Web host of QR texts and of the goods page address handed to the web view. */
  webHost: string
  /**
   * Hosts (with port) whose pages the app shows in its frames when the address
   * came from outside (a deep link, a typed address, a shared link).
   */
  webviewHosts: string[]
  last_version: string
  default_version: string
  default_version_code: string
  /** The mini-program shared as a card: its account id ("gh_…"). */
  miniProgram: { id: string }
  /** The fixed word naming this kind of client in reports. */
  client: string
  web_plugin_id: string
  wxDebugAccessToken: string
  wxDebugRefreshToken: string
  wxDebugAvatar: string
  alipayDebugAppId: string
  alipayDebugSellerId: string
}

const env = import.meta.env
const hookEnabled = import.meta.env.VITE_PLATFORM_HOOK === 'true'
const overrides: ConfigOverrides =
  hookEnabled && typeof window !== 'undefined' ? (window as unknown as ConfigOverrides) : {}

// End-to-end runs give each worker its own local backend; its origin arrives at run time.
const local = (overrides.__FIXTURE_ORIGIN__ ?? 'http://127.0.0.1:8787').replace(/\/+$/, '')

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/'
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback
  return value === 'true' || value === '1'
}

export const config: AppConfig = {
  apiUrl: withSlash(text(env.VITE_API_URL, `${local}/api/`)),
  serverUrl: withSlash(text(env.VITE_SERVER_URL, `${local}/web/`)),
  // Development runs simulate the phone's payments; a production build only when asked.
  debug: flag(env.VITE_DEBUG, env.DEV),
  assetHost: withSlash(text(env.VITE_ASSET_HOST, `${local}/assets/`)),
  downloadHost: withSlash(text(env.VITE_DOWNLOAD_HOST, `${local}/download/`)),
  shareHost: withSlash(text(env.VITE_SHARE_HOST, `${local}/web/share/`)),
  webHost: withSlash(text(env.VITE_WEB_HOST, `${local}/web/`)),
  webviewHosts: hostList(env.VITE_WEBVIEW_HOSTS),
  last_version: text(env.VITE_LAST_VERSION, '0'),
  default_version: text(env.VITE_DEFAULT_VERSION, '1.0.0'),
  default_version_code: text(env.VITE_DEFAULT_VERSION_CODE, '100'),
  miniProgram: { id: text(env.VITE_MINI_PROGRAM_ID, 'gh_demo_lanchuan') },
  client: text(env.VITE_CLIENT, 'app'),
  web_plugin_id: text(env.VITE_WEB_PLUGIN_ID, 'demo-plugin'),
  wxDebugAccessToken: text(env.VITE_WX_DEBUG_ACCESS_TOKEN, 'debug-access-token-placeholder'),
  wxDebugRefreshToken: text(env.VITE_WX_DEBUG_REFRESH_TOKEN, 'debug-refresh-token-placeholder'),
  wxDebugAvatar: text(env.VITE_WX_DEBUG_AVATAR, `${local}/assets/debug/avatar.png`),
  alipayDebugAppId: text(env.VITE_ALIPAY_DEBUG_APP_ID, 'debug-alipay-app-id'),
  alipayDebugSellerId: text(env.VITE_ALIPAY_DEBUG_SELLER_ID, 'debug-alipay-seller-id'),
  ...overrides.__CONFIG__,
}
// By default the hosts of the app's own web pages, as finally configured.
if (!config.webviewHosts.length) config.webviewHosts = [...new Set([config.serverUrl, config.webHost, config.shareHost].map(hostOf).filter(Boolean))]

/** The host with its port ("" when the text is no address). */
function hostOf(url: string): string {
  try {
    return new URL(url).host.toLowerCase()
  } catch {
    return ''
  }
}

/** "a.example:8443, b.example" → the hosts, each as an address's host reads. */
function hostList(value: string | undefined): string[] {
  return String(value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => hostOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(item) ? item : `http://${item}`))
    .filter(Boolean)
}

/**
 * The rule for a web address that arrived from outside: it may show in the
 * app only when it is http(s) on one of `webviewHosts` (no user info).
 */
export function onWebviewHost(url: unknown, hosts: string[] = config.webviewHosts): boolean {
  let parsed: URL
  try {
    parsed = new URL(String(url ?? ''))
  } catch {
    return false
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false
  if (parsed.username || parsed.password) return false
  const port = parsed.port || (parsed.protocol === 'https:' ? '443' : '80')
  const names = [parsed.host, `${parsed.hostname}:${port}`].map((h) => h.toLowerCase())
  return hosts.some((host) => names.includes(host.toLowerCase()))
}

/** The chat socket follows the server address's scheme. */
export function socketScheme(apiUrl = config.apiUrl): 'wss' | 'ws' {
  return apiUrl.includes('https://') ? 'wss' : 'ws'
}

export default config
