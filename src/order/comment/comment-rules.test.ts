/*
 * Covers the three pure steps of a comment's life: the blank entry, the choice of entries whose
 * pictures are uploaded, and the form sent.
 */
import { describe, expect, it } from 'vitest'
import type { PickedPicture } from '@/components/picked-pictures'
import { commentForm, entryOf, uploadTargets } from './comment-rules'

/**
 * The size follows from the number, so a mixed-up picture shows in the result.
 */
const picture = (n: number): PickedPicture => ({ path: `blob:p/${n}`, size: n * 100, type: 'image/png', name: `${n}.png`, blob: new Blob([]), progress: null, note: '' })

describe('order comments', () => {
  it('starts each goods at 好评 with nothing written', () => {
    expect(entryOf({ goods_id: 3003, order_goods_id: 70002 })).toEqual({ goods_id: 3003, order_goods_id: 70002, score: 10, content: '', imageList: [], uploaded: [] })
  })

  // Goods 1 has no text, goods 3 only spaces, which `trim` empties, and goods 4 has a text but no
  // picture. Only goods 2 meets both conditions.
  it('uploads the pictures only of goods with a text', () => {
    const entries = [
      { ...entryOf({ goods_id: 1, order_goods_id: 11 }), imageList: [picture(1)] },
      { ...entryOf({ goods_id: 2, order_goods_id: 12 }), content: '很好', imageList: [picture(2), picture(3)] },
      { ...entryOf({ goods_id: 3, order_goods_id: 13 }), content: '  ', imageList: [picture(4)] },
      { ...entryOf({ goods_id: 4, order_goods_id: 14 }), content: '一般' },
    ]
    expect(uploadTargets(entries).map((e) => e.goods_id)).toEqual([2])
  })

  // The blob, name, type, progress and note of a picked file stay on the page; `uploaded` carries
  // the ids that came back.
  it('sends six fields per entry, the pictures as their address and size only', () => {
    const entry = { ...entryOf({ goods_id: 2, order_goods_id: 12 }), score: 20, content: '很好', imageList: [picture(2)], uploaded: [1001] }
    const [sent] = commentForm([entry])
    expect(sent).toEqual({ goods_id: 2, order_goods_id: 12, score: 20, content: '很好', imageList: [{ path: 'blob:p/2', size: 200 }], uploaded: [1001] })
    expect(Object.keys(sent)).toHaveLength(6)
  })
})
