// The comment form of an order: one entry per goods line, what is uploaded, what is sent.
import type { OrderGoods } from '@/api/order'
import type { CommentEntry } from '@/api/order.comment'
import type { PickedPicture } from '@/components/picked-pictures'

export const SCORES = [
  { name: '好评', value: 10 },
  { name: '中评', value: 20 },
  { name: '差评', value: 30 },
] as const

export const MAX_PICTURES = 6

/** An entry as the page edits it: the pictures are the picked files themselves. */
export type EditedEntry = Omit<CommentEntry, 'imageList'> & { imageList: PickedPicture[] }

export function entryOf(goods: Pick<OrderGoods, 'goods_id' | 'order_goods_id'>): EditedEntry {
  return { goods_id: goods.goods_id, order_goods_id: goods.order_goods_id, score: SCORES[0].value, content: '', imageList: [], uploaded: [] }
}

/** Only goods with a text get their pictures uploaded; a blank text is no comment. */
export function uploadTargets(entries: EditedEntry[]): EditedEntry[] {
  return entries.filter((e) => e.content.trim() !== '' && e.imageList.length > 0)
}

/** The form sent: every entry with its six fields, pictures as where they are and how big. */
export function commentForm(entries: EditedEntry[]): CommentEntry[] {
  return entries.map(({ goods_id, order_goods_id, score, content, imageList, uploaded }) => ({
    goods_id,
    order_goods_id,
    score,
    content,
    imageList: imageList.map(({ path, size }) => ({ path, size })),
    uploaded: [...uploaded],
  }))
}
