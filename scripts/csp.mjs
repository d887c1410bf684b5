// The Content-Security-Policy of the built index.html: scripts only from the
// app's own origin (no inline script, no eval), no plugins, no <base> from
// elsewhere; pictures, fonts, media, frames and connections only from the
// hosts the build is configured with.
import { loadEnv } from 'vite'

// Where every unset host points: the local backend, as src/config.ts says.
const LOCAL = 'http://127.0.0.1:8787'
// End-to-end builds learn their backend's address only at run time.
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*']

/** The origin of an address ("" when it is none). */
export function originOf(url) {
  try {
    const { protocol, origin } = new URL(url)
    return protocol === 'http:' || protocol === 'https:' ? origin : ''
  } catch {
    return ''
  }
}

/** "a.example:8443, https://b.example" → host sources of the page-host list. */
function hostSources(list) {
  return String(list ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(item) ? originOf(item) : originOf(`https://${item}`).replace(/^https:\/\//, '')))
    .filter(Boolean)
}

const unique = (items) => [...new Set(items.filter(Boolean))]

/**
 * The policy for the build's VITE_* settings. `loopback` allows any port of
 * the loopback addresses, for builds whose backend origin arrives at run time.
 */
export function contentSecurityPolicy(env = {}, { loopback = false } = {}) {
  const host = (key) => originOf(env[key] || LOCAL)
  const api = host('VITE_API_URL')
  const server = host('VITE_SERVER_URL')
  const assets = host('VITE_ASSET_HOST')
  const download = host('VITE_DOWNLOAD_HOST')
  const share = host('VITE_SHARE_HOST')
  const web = host('VITE_WEB_HOST')
  // The simulated WeChat avatar names WeChat's avatar host.
  const avatar = env.VITE_WX_DEBUG_AVATAR ? originOf(env.VITE_WX_DEBUG_AVATAR) : ''
  // The chat server is named by the server at run time: its scheme follows apiUrl.
  const socket = (env.VITE_API_URL || LOCAL).includes('https://') ? 'wss:' : 'ws:'
  const local = loopback ? LOOPBACK : []

  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // Server HTML and the controls carry style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', assets, download, server, web, share, api, avatar, ...local],
    'font-src': ["'self'", 'data:', download, assets, ...local],
    'media-src': ["'self'", 'data:', 'blob:', assets, download, server, ...local],
    'frame-src': [server, web, share, ...hostSources(env.VITE_WEBVIEW_HOSTS), ...local],
    // The agreement page asks a framed address before it shows it: the frame's hosts too.
    'connect-src': ["'self'", 'data:', 'blob:', api, download, assets, server, web, share, ...hostSources(env.VITE_WEBVIEW_HOSTS), socket, ...local],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ')
}

/** Puts the policy into the built index.html, before anything else loads. */
export function contentSecurityPolicyPlugin() {
  let policy = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir ?? config.root, 'VITE_')
      policy = contentSecurityPolicy(env, { loopback: env.VITE_PLATFORM_HOOK === 'true' })
    },
    transformIndexHtml: {
      order: 'pre',
      // Right after the charset, ahead of every script and style of the page.
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
        const charset = /<meta charset=[^>]*>/i
        return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`)
      },
    },
  }
}
