import config from '@/config'

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Where an agreement page lives: a full http(s) address as given, any other
 * path under the web-page host. Other schemes and host-relative "//" forms
 * are refused, so a link cannot turn the frame into a script or another host.
 */
export function agreementUrl(raw: string | undefined, base: string = config.serverUrl): string {
  const url = decode(raw ?? '').trim()
  if (!url) return ''
  if (/^https?:\/\//i.test(url)) return url
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//') || url.includes('\\')) return ''
  return base + url.replace(/^\/+/, '')
}

export function agreementTitle(raw: string | undefined): string {
  return decode(raw ?? '')
}
