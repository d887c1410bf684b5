import type { ClipboardService } from './types'

export interface ClipboardEnv {
  navigator?: Pick<Navigator, 'clipboard'>
  document?: Document
}

/**
 * The async clipboard where the browser offers it; otherwise (an insecure
 * page, a refused permission) the copy command on a hidden text area.
 */
export function createWebClipboard(env: ClipboardEnv = browserEnv()): ClipboardService {
  return {
    async setText(text) {
      const value = String(text ?? '')
      try {
        if (env.navigator?.clipboard?.writeText) {
          await env.navigator.clipboard.writeText(value)
          return true
        }
      } catch {
        // falls back below
      }
      return env.document ? copyThroughTextArea(env.document, value) : false
    },
  }
}

function browserEnv(): ClipboardEnv {
  return {
    navigator: typeof navigator !== 'undefined' ? navigator : undefined,
    document: typeof document !== 'undefined' ? document : undefined,
  }
}

function copyThroughTextArea(doc: Document, text: string): boolean {
  if (!doc.body) return false
  const focused = doc.activeElement as HTMLElement | null
  const area = doc.createElement('textarea')
  area.value = text
  // Read-only and off screen: no keyboard pops up, nothing jumps.
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0;pointer-events:none'
  doc.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return doc.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
    focused?.focus?.()
  }
}
