// The area poster (W × H layout px, lengths in design units u) and the area
// card (200 × 160 px). Texts stand on their bottom edge; every element sets
// its own font, colours and path, as the poster's chains interleave.
import type { DrawingContext } from '@/platform/canvas'
import { avatarOf, cutText, drawTopSquare, drawWhole, toRanderBorder, writeQrFile, type PosterDrawing } from '@/utils/poster'

export interface AreaRow {
  goods_image?: string
  goods_price_min?: number | string
}
export interface AreaSpec {
  spec_id: number | string
  title?: string
  discount?: { show?: string }
}
export interface AreaDetail {
  area_id?: number | string
  area_title?: string
  area_avatar?: string
  spec?: AreaSpec[]
}
export interface AreaUser {
  nick_name?: string
  avatar_url?: string
}
/** The poster's canvas: W × H layout px, u px per design unit. */
export interface AreaBox {
  W: number
  H: number
  u: number
}

export const QR_CAPTION = '长按识别购买'
export const CARD_BUTTON = '马上抢'
export const PICKED = '精选好品'
const font = (size: number, weight = 'normal') => `normal ${weight} ${size}px sans-serif`

/** The spec whose `spec_id` equals `specId` by value ("12" is 12). */
export function selectedSpec(area: AreaDetail | undefined, specId: unknown): AreaSpec | undefined {
  return (area?.spec ?? []).find((spec) => spec && String(spec.spec_id) === String(specId ?? ''))
}

/** "￥" and the integer part of the price, the fraction cut. */
export function priceText(price: unknown): string {
  const value = Number(price)
  return '￥' + (Number.isFinite(value) ? String(Math.trunc(value)) : '')
}

/** The nick whole up to 8 characters, else its first 7 and "...". */
export const nickText = (nick: unknown) => cutText(nick === undefined || nick === null ? '' : String(nick), 8, 7)

/** How many rows the grid draws, their side and columns. */
export function gridOf(rows: number, W: number, u: number): { count: number; side: number; cols: number } {
  if (rows <= 0) return { count: 0, side: 0, cols: 2 }
  if (rows < 3) return { count: 1, side: W - 40 * u, cols: 2 }
  if (rows <= 6) return { count: Math.min(rows, 4), side: (W - 50 * u) / 2, cols: 2 }
  const count = Math.min(rows, 9)
  return { count, side: (W - 60 * u) / 3, cols: count > 4 ? 3 : 2 }
}

/** Price pills of the poster's cells (10px text) and of the card (8px): sizes and offsets from the cell's right and bottom edges. */
const TAGS = {
  cell: { size: 10, height: 14, pillLeft: 14, pillTop: 18, textLeft: 10, textBottom: 5 },
  card: { size: 8, height: 12, pillLeft: 12, pillTop: 14, textLeft: 7, textBottom: 3 },
}

/** "￥" and the price's integer part in a translucent pill standing on the right and bottom edges. */
function priceTag(ctx: DrawingContext, kind: keyof typeof TAGS, price: unknown, right: number, bottom: number) {
  const tag = TAGS[kind]
  const text = priceText(price)
  ctx.font = `${tag.size}px sans-serif`
  const width = ctx.measureText(text).width
  toRanderBorder(ctx, width + 10, tag.height, tag.height / 2, right - width - tag.pillLeft, bottom - tag.pillTop, '#00000000')
  ctx.fillStyle = '#00000050'
  ctx.fill()
  ctx.fillStyle = '#FFFFFF'
  ctx.fillText(text, right - width - tag.textLeft, bottom - tag.textBottom)
}

/** The goods grid, one cell after another in row order; a picture that fails ends it. */
export async function handRandImageList(drawing: PosterDrawing, rows: AreaRow[], { W, u }: AreaBox): Promise<void> {
  const { count, side, cols } = gridOf(rows.length, W, u)
  const { ctx } = drawing
  let x = 20 * u
  let y = 130 * u
  for (let i = 0; i < count; i++) {
    const picture = await drawing.picture(String(rows[i]?.goods_image ?? ''))
    drawTopSquare(ctx, picture, x, y, side)
    priceTag(ctx, 'cell', rows[i]?.goods_price_min, x + side, y + side)
    if ((i + 1) % cols === 0) {
      x = 20 * u
      y += side + 10 * u
    } else {
      x += side + 10 * u
    }
  }
}

/** "海报换图": the row's picture alone over the whole grid square. */
export async function handChangeImage(drawing: PosterDrawing, row: AreaRow, { W, u }: AreaBox): Promise<void> {
  const picture = await drawing.picture(String(row.goods_image ?? ''))
  const { ctx } = drawing
  const side = W - 40 * u
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(20 * u, 130 * u, side, side)
  drawTopSquare(ctx, picture, 20 * u, 130 * u, side)
  priceTag(ctx, 'cell', row.goods_price_min, 20 * u + side, 130 * u + side)
}

/** The QR of the area, centred over its caption (or the caption under it). */
export async function handRanderQrcode(drawing: PosterDrawing, qrText: string, footer: number, { W, H, u }: AreaBox): Promise<void> {
  const qr = await drawing.picture(await drawing.step(writeQrFile(qrText)))
  const { ctx } = drawing
  const side = 128 * u
  ctx.font = font(20 * u)
  const caption = ctx.measureText(QR_CAPTION).width
  let qrLeft = W - 148 * u
  let captionLeft: number
  if (caption > side) {
    captionLeft = W - 20 * u - caption
    qrLeft -= (caption - side) / 2
  } else {
    captionLeft = W - 20 * u - caption - (side - caption) / 2
  }
  ctx.fillStyle = '#666666'
  ctx.fillText(QR_CAPTION, captionLeft, H - footer - 20 * u)
  drawWhole(ctx, qr, qrLeft, H - footer - 184 * u, side, side)
}

export interface AreaPosterInput {
  rows: AreaRow[]
  area: AreaDetail
  specId: unknown
  user: AreaUser
  qrText: string
  footerPicture: string
  defaultAvatar: string
}

/**
 * Draws the poster; answers when every chain (grid, area avatar and titles,
 * footer, nick pill with avatar and QR) has ended, drawn or stopped.
 */
export function randerCanvas(drawing: PosterDrawing, box: AreaBox, input: AreaPosterInput): Promise<unknown> {
  const { ctx } = drawing
  const { W, H, u } = box
  const spec = selectedSpec(input.area, input.specId)
  const footer = (W * 108) / 810
  ctx.textBaseline = 'bottom'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, W, H)
  const grid = handRandImageList(drawing, input.rows, box)

  const p = 176 * u + W - 20 * u
  ctx.font = font(40 * u)
  ctx.fillStyle = 'orangered'
  ctx.fillText(String(spec?.discount?.show ?? ''), 20 * u, p)
  ctx.font = font(22 * u)
  const picked = ctx.measureText(PICKED).width
  ctx.fillText(PICKED, 26 * u, p + 40 * u)
  toRanderBorder(ctx, picked + 12 * u, 30 * u, 4 * u, 20 * u, p + 12 * u, 'tan')

  const area = drawing.picture(String(input.area.area_avatar ?? '')).then((avatar) => {
    ctx.save()
    toRanderBorder(ctx, 80 * u, 80 * u, 10 * u, 20 * u, 30 * u, '#EEEEEE')
    ctx.clip()
    drawWhole(ctx, avatar, 20 * u, 30 * u, 80 * u, 80 * u)
    ctx.restore()
    ctx.font = font(28 * u, 'bold')
    ctx.fillStyle = '#333333'
    ctx.fillText(String(input.area.area_title ?? ''), 120 * u, 70 * u)
    ctx.font = font(22 * u)
    ctx.fillStyle = '#999999'
    ctx.fillText(String(spec?.title ?? ''), 120 * u, 105 * u)
  })

  const foot = drawing.picture(input.footerPicture).then((picture) => drawWhole(ctx, picture, 0, H - footer, W, footer))

  const person = avatarOf(drawing, input.user.avatar_url, input.defaultAvatar).then((avatar) => {
    const top = H - footer - 80 * u
    const nick = nickText(input.user.nick_name)
    ctx.font = font(22 * u)
    toRanderBorder(ctx, ctx.measureText(nick).width + 90 * u, 60 * u, 30 * u, 20 * u, top, '#FFFFFF')
    ctx.fillStyle = '#00000010'
    ctx.fill()
    ctx.fillStyle = '#000000'
    ctx.fillText(nick, 90 * u, top + 42 * u)
    ctx.save()
    ctx.beginPath()
    ctx.arc(50 * u, top + 30 * u, 30 * u, 0, 2 * Math.PI)
    ctx.clip()
    drawWhole(ctx, avatar, 20 * u, top, 60 * u, 60 * u)
    ctx.restore()
    return handRanderQrcode(drawing, input.qrText, footer, box)
  })

  return Promise.allSettled([grid, area, foot, person]).then((ends) => {
    for (const end of ends) if (end.status === 'rejected') console.warn('area poster: a part was left out', end.reason)
  })
}

/** The card's price pill (8px text) with its right and bottom edges. */
export const randText = (ctx: DrawingContext, price: unknown, right: number, bottom: number) => priceTag(ctx, 'card', price, right, bottom)

/** The card: up to three goods pictures, the band and its label; a picture that fails stops it. */
export async function drawAreaCard(drawing: PosterDrawing, rows: AreaRow[], spec: AreaSpec | undefined): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'bottom'
  if (!rows[0]?.goods_image) throw { errMsg: 'area card: no goods' }
  drawTopSquare(ctx, await drawing.picture(String(rows[0].goods_image)), 0, 0, 132)
  randText(ctx, rows[0].goods_price_min, 132, 132)
  if (rows[1]?.goods_image) {
    drawWhole(ctx, await drawing.picture(String(rows[1].goods_image)), 137, 0, 63, 63.5)
    randText(ctx, rows[1].goods_price_min, 200, 63)
  }
  if (rows[2]?.goods_image) {
    drawWhole(ctx, await drawing.picture(String(rows[2].goods_image)), 137, 68.5, 63, 63.5)
    randText(ctx, rows[2].goods_price_min, 200, 132)
  }
  const band = ctx.createLinearGradient(0, 135, 200, 160)
  band.addColorStop(0, 'yellow')
  band.addColorStop(1, 'orangered')
  ctx.fillStyle = band
  ctx.fillRect(0, 135, 200, 25)
  ctx.beginPath()
  ctx.moveTo(0, 135)
  ctx.lineTo(128, 135)
  ctx.lineTo(140, 147.5)
  ctx.lineTo(128, 160)
  ctx.lineTo(0, 160)
  ctx.closePath()
  ctx.fillStyle = 'rgb(255,224,35)'
  ctx.fill()
  ctx.font = 'normal normal 14px sans-serif'
  ctx.fillStyle = '#000000'
  ctx.fillText(String(spec?.discount?.show ?? ''), 10, 156, 115)
  ctx.font = 'normal bold 14px sans-serif'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillText(CARD_BUTTON, 148, 156)
}
