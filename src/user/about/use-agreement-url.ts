import { onScopeDispose } from 'vue'
import config, { onWebviewHost } from '@/config'

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Where an agreement page lives: any path under the web-page host; a full
 * http(s) address as given, but one that came from outside (a deep link, a
 * typed address) only on the web-view hosts, so a link cannot put another
 * site under the app's title bar. Other schemes and host-relative "//" forms
 * are refused.
 */
export function agreementUrl(raw: string | undefined, base: string = config.serverUrl, fromOutside = false): string {
  const url = decode(raw ?? '').trim()
  if (!url) return ''
  if (/^https?:\/\//i.test(url)) return !fromOutside || onWebviewHost(url) ? url : ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//') || url.includes('\\')) return ''
  return base + url.replace(/^\/+/, '')
}

export function agreementTitle(raw: string | undefined): string {
  return decode(raw ?? '')
}

/** How long the address may take to answer, body included. */
export const ADDRESS_CHECK_MS = 15000

type Fetcher = (url: string, init: RequestInit) => Promise<Response>

/**
 * Asks the address before the frame shows it, so a server that is down or
 * silent gives the app's own message instead of the browser's error page.
 * A cross-origin answer cannot be read: any answer counts then; a readable
 * one must be a success. Checks still running end with the page.
 */
export function useAddressCheck({ timeout = ADDRESS_CHECK_MS, fetcher = fetch as Fetcher } = {}) {
  const running = new Set<AbortController>()
  onScopeDispose(() => running.forEach((c) => c.abort()))

  async function check(url: string): Promise<boolean> {
    const controller = new AbortController()
    running.add(controller)
    const timer = setTimeout(() => controller.abort(), timeout)
    try {
      const res = await fetcher(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal })
      await res.arrayBuffer()
      return res.type === 'opaque' || res.ok
    } catch {
      return false
    } finally {
      clearTimeout(timer)
      running.delete(controller)
    }
  }
  return { check }
}
