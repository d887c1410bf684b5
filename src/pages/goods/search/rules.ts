// What the search page searches for and where the results open.
export const PROMPT = '请输入您搜索的商品'

/** The newest search, else the opener's hint, else the prompt. */
export function initialPlaceholder(history: readonly string[], hint?: string): string {
  return history[0] || hint || PROMPT
}

/** The text to search: the chosen title, else the typed text, else the placeholder unless it is the prompt. */
export function searchText(chosen: string | undefined, typed: string, placeholder: string): string | undefined {
  const text = (chosen ?? '') || typed.trim()
  if (text) return text
  return placeholder === PROMPT ? undefined : placeholder
}

/** Goods results open the goods list, store results the store list; the page's own query goes along. */
export function resultsTarget(stores: boolean, text: string, options: Record<string, string>) {
  const route = stores ? 'pages/goods/listStore' : 'pages/goods/list'
  // The opener's keys win over categoryId and areaId, never over the text searched.
  const query: Record<string, string | undefined> = { search: text, categoryId: options.categoryId, areaId: options.areaId, ...options }
  query.search = text
  return { route, query }
}
