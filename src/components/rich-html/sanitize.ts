import createDOMPurify from 'dompurify'

// Server HTML (goods descriptions, articles, feedback replies) may carry anything
// an editor or an attacker typed. What stays: text, formatting, tables, lists and
// pictures over http(s). Links are turned into plain text: nothing in it opens.
const FORBID_TAGS = [
  'script', 'style', 'link', 'meta', 'base', 'title', 'noscript', 'template',
  'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'output', 'fieldset', 'label',
  'dialog', 'area', 'map',
]
const FORBID_ATTR = ['srcset', 'action', 'formaction', 'target', 'ping', 'download', 'autofocus', 'contenteditable', 'tabindex', 'accesskey', 'is']
// Attributes that make the browser fetch or open something.
const URL_ATTRS = ['src', 'href', 'poster', 'background', 'cite', 'longdesc', 'data', 'xlink:href', 'usemap']
const HTTP = /^\s*https?:\/\/[^\s/?#]+/i
// A fetch from a scheme other than http(s), or an old script hook, in a style value.
const UNSAFE_VALUE = /expression\s*\(|url\(\s*(?!["']?\s*https?:\/\/)/i

/**
 * Keeps the inline style as the browser parsed it, less what could fetch from
 * another scheme or pin server content over the app's own controls (the
 * renderer's box clips everything else).
 */
function keepSafeStyle(el: Element, style: CSSStyleDeclaration) {
  for (const prop of Array.from(style)) {
    const value = style.getPropertyValue(prop)
    if (UNSAFE_VALUE.test(value) || (prop === 'position' && /fixed|sticky/i.test(value))) style.removeProperty(prop)
  }
  if (!style.length) el.removeAttribute('style')
}

let purifier: ReturnType<typeof createDOMPurify> | null = null

function instance() {
  if (purifier) return purifier
  const p = createDOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (typeof el.getAttribute !== 'function') return
    for (const name of URL_ATTRS) {
      if (!el.hasAttribute(name)) continue
      const value = el.getAttribute(name) ?? ''
      // Links are neutralised below; other addresses are fetched, so only http(s).
      if (name === 'href' || !HTTP.test(value)) el.removeAttribute(name)
    }
    const style = (el as HTMLElement).style
    if (style && el.hasAttribute('style')) keepSafeStyle(el, style)
  })
  purifier = p
  return p
}

/**
 * Turns every link into a span with the same content, so nothing opens, and drops
 * pictures left without an address (their own was not http(s)).
 */
function settle(root: DocumentFragment) {
  for (const el of Array.from(root.querySelectorAll('img, source, track'))) {
    if (!el.hasAttribute('src')) el.remove()
  }
  for (const a of Array.from(root.querySelectorAll('a'))) {
    const span = a.ownerDocument.createElement('span')
    span.className = 'rich-html__link'
    while (a.firstChild) span.appendChild(a.firstChild)
    a.replaceWith(span)
  }
}

/**
 * The safe form of a piece of server HTML as nodes of an inert document,
 * ready to be moved into the page: nothing is serialised and parsed again,
 * so nothing can change its meaning on the way.
 */
export function sanitizeFragment(html: unknown): DocumentFragment | null {
  if (html === null || html === undefined) return null
  const text = String(html)
  if (!text.trim()) return null
  const fragment = instance().sanitize(text, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return null
  settle(fragment)
  return fragment
}

/** The safe form of a piece of server HTML, as HTML text. */
export function sanitizeHtml(html: unknown): string {
  const fragment = sanitizeFragment(html)
  if (!fragment) return ''
  // Serialised in the parser's inert document, so no picture loads on the way.
  const box = (fragment.ownerDocument ?? document).createElement('div')
  box.appendChild(fragment)
  return box.innerHTML
}
