// The search history under "historySearch": newest first, no duplicates, no length limit.
import { storage } from '@/platform/storage'

export const HISTORY_KEY = 'historySearch'

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
}

export function readHistory(): string[] {
  try {
    return texts(storage.getItem(HISTORY_KEY))
  } catch {
    return []
  }
}

// A storage that refuses the write loses the history entry, never the search.
function write(list: string[]): void {
  try {
    storage.setItem(HISTORY_KEY, list)
  } catch {
    // ignored on purpose
  }
}

/** Puts `text` first (moving it when already listed) and keeps the list; answers the new list. */
export function pushHistory(text: string): string[] {
  const list = [text, ...readHistory().filter((entry) => entry !== text)]
  write(list)
  return list
}

export function clearHistory(): string[] {
  write([])
  return []
}
