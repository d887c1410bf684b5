// Which address the in-app web view may show. Addresses the app built itself
// from the server's answers open when they are http(s); an address that came
// from outside (deep link, typed address, shared link) only on the trusted
// web-view hosts, so a link cannot put another site inside the app.
import config, { onWebviewHost } from '@/config'

export const INVALID_ADDRESS = '页面地址无效'

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i
const WHOLE_NUMBER = /^\d+$/

function decodeOnce(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    return undefined
  }
}

/** The goods page of the web host, as the chat service links to it. */
export function productUrl(goodsId: string, webHost: string = config.webHost): string {
  return encodeURIComponent(`${webHost}#/pages/goods/detail?goodsId=${goodsId}`)
}

/** `product_url` joined into the address's own query, before any "#" fragment. */
export function withProductUrl(address: string, goodsId: string, webHost?: string): string {
  const hash = address.indexOf('#')
  const base = hash < 0 ? address : address.slice(0, hash)
  const fragment = hash < 0 ? '' : address.slice(hash)
  const glue = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return `${base}${glue}product_url=${productUrl(goodsId, webHost)}${fragment}`
}

export interface AddressRules {
  /** The page was opened by a deep link, a typed address or a shared link. */
  fromOutside?: boolean
  hosts?: string[]
  webHost?: string
}

/**
 * The address to frame from the page query (values as the page stack keeps
 * them, each decoded exactly once), or '' when it may not be shown.
 */
export function webviewAddress(query: Record<string, unknown>, { fromOutside = false, hosts, webHost }: AddressRules = {}): string {
  const address = decodeOnce(query.url)?.trim()
  if (!address || !HTTP_ADDRESS.test(address)) return ''
  try {
    new URL(address)
  } catch {
    return ''
  }
  if (fromOutside && !onWebviewHost(address, hosts)) return ''
  const goodsId = decodeOnce(query.goods_id)
  return goodsId !== undefined && WHOLE_NUMBER.test(goodsId) ? withProductUrl(address, goodsId, webHost) : address
}

/**
 * The frame's sandbox: scripts, forms and popups; a page of another origin
 * keeps its own storage, but the app's own origin never gets same-origin
 * rights inside the frame (it could reach out of the sandbox).
 */
export function sandboxFor(address: string, appOrigin: string = location.origin): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups']
  let origin = ''
  try {
    origin = new URL(address).origin
  } catch {
    // An address that cannot be read gets no more than the base rights.
  }
  if (origin && origin !== appOrigin) rights.push('allow-same-origin')
  return rights.join(' ')
}
