// What the goods boxes draw: their entries, default subtitles and the partner box.
import type { LinkEntry } from '@/api/page'

/** The partner's group-buy box, put in front when the server sends only three boxes. */
export function partnerEntry(): LinkEntry {
  return {
    source: 'auto',
    auto: { category: 0, goodsSort: 'all', showNum: 2 },
    maintitle: '曜石团购',
    subtitle: '无痛消费！',
    link: { id: 'snapup', title: '曜石抢购', type: 'PAGE', param: { path: 'order/snapup/index' } },
  }
}

/** Three lists gain an empty one in front: the partner box shows none of the server's goods. */
export function alignFour(lists: unknown[][]): unknown[][] {
  return lists.length === 3 ? [[], ...lists] : lists
}

/**
 * Aligns a four-box item of three lists once, in place, so the item is not
 * aligned again when its block is made anew.
 */
export function alignFourInPlace(item: { params?: unknown; dataList?: unknown }): void {
  const lists = item.dataList
  if (!Array.isArray(lists) || lists.length !== 3) return
  lists.unshift([])
  if (Array.isArray(item.params)) item.params.unshift(partnerEntry())
}

export function listOf(lists: unknown, i: number): any[] {
  const list = Array.isArray(lists) ? lists[i] : undefined
  return Array.isArray(list) ? list : []
}

export function entryOf(params: unknown, i: number): LinkEntry | undefined {
  const entry = Array.isArray(params) ? params[i] : undefined
  return entry && typeof entry === 'object' ? (entry as LinkEntry) : undefined
}

/** The entry's own subtitle, else the box's default. */
export function subtitleOf(entry: LinkEntry | undefined, fallback = ''): string {
  const own = entry?.subtitle
  return typeof own === 'string' && own !== '' ? own : fallback
}
