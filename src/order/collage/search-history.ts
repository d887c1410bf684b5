// The recent group-buy searches, newest first, kept without a limit.
import { storage } from '@/platform/storage'

export const HISTORY_KEY = 'historyCollageSearch'

/** The list with `text` first and no second copy of it. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)]
}

export function readHistory(): string[] {
  const stored = storage.getItem(HISTORY_KEY)
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

export function storeHistory(history: string[]): void {
  storage.setItem(HISTORY_KEY, history)
}
