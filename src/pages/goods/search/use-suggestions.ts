import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { splitTitle, type TitlePiece } from './split'

export interface Suggestion {
  title: string
  pieces: TitlePiece[]
}

/**
 * Suggested titles for the typed text. One request at a time; an answer is
 * shown only while its keyword is still the input, and when the input changed
 * meanwhile one request for the current text follows.
 */
export function useSuggestions(ask: (keyword: string) => Promise<unknown>) {
  const input = ref('')
  const suggestions = shallowRef<Suggestion[]>([])
  let busy = false
  let gone = false

  function show(list: unknown, keyword: string) {
    const titles = Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : []
    suggestions.value = titles.map((title) => ({ title, pieces: splitTitle(title, keyword) }))
  }

  async function request(keyword: string) {
    busy = true
    let list: unknown
    let failed = false
    try {
      list = await ask(keyword)
    } catch {
      failed = true
    }
    busy = false
    if (gone) return
    if (keyword === input.value) show(failed ? [] : list, keyword)
    else if (input.value) void request(input.value)
  }

  /** Every change of the input. */
  function typed(text: string) {
    input.value = text
    if (!text) {
      suggestions.value = []
      return
    }
    if (!busy) void request(text)
  }

  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  return { input, suggestions, typed }
}
