// The type-1 poster (480 × 854) and card (500 × 400) of the common share
// page, drawn in design units from the opener's share description. Texts
// stand on their baseline.
import { centredText, drawRound, drawWhole, toRanderBorder, type PosterDrawing } from '@/utils/poster'
import type { CanvasImage, DrawingContext } from '@/platform/canvas'
import { drawImg } from '@/utils/qrcode'

/**
 * One goods row as the opener sends it; a price that is absent is drawn as an empty text beside
 * its "￥".
 */
export interface ShareGoodsRow {
  goods_image?: string
  goods_price_min?: string | number
  line_price_min?: string | number
}

/** The "share_common" description. */
export interface ShareDescription {
  /**
   * The poster draws up to four rows and the card up to two; both have a larger layout for exactly
   * one.
   */
  goodsList?: ShareGoodsRow[]
  title?: string
  subTitle?: string
  area?: string
  /**
   * Drawn on the poster only, as orange boxes in a single line from left to right.
   */
  tag?: string[]
  wxShareOptions?: { title?: string; path?: string }
  [key: string]: unknown
}

export interface Type1User {
  nick_name?: string
  avatar_url?: string
}

const BAND = 'rgb(254,61,4)'
/**
 * Only null and undefined become empty; a price of 0 is still drawn as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Anything but an array counts as no goods, so the drawings can read length and slice freely.
 */
const rowsOf = (options: ShareDescription) => (Array.isArray(options.goodsList) ? options.goodsList : [])

/**
 * Leaves its font and colour set on the context. Code that draws or measures afterwards has to set
 * its own unless it wants these.
 */
function paint(ctx: DrawingContext, font: string, colour: string, value: string, x: number, y: number, width?: number) {
  ctx.font = `${font} sans-serif`
  ctx.fillStyle = colour
  if (width === undefined) ctx.fillText(value, x, y)
  else ctx.fillText(value, x, y, width)
}

function goodsCell(ctx: DrawingContext, picture: CanvasImage, row: ShareGoodsRow, n: number) {
  const x = 50 + 200 * (n % 2)
  const y = 165 + 227 * Math.floor(n / 2)
  drawWhole(ctx, picture, x, y, 180, 172)
  ctx.fillStyle = BAND
  ctx.fillRect(x, y + 172, 180, 35)
  paint(ctx, 'normal bold 14px', '#FFFFFF', '￥', x, y + 201)
  paint(ctx, 'normal bold 26px', '#FFFFFF', text(row.goods_price_min), x + 12, y + 201)
  paint(ctx, 'normal bold 22px', '#FFFFFF', '马上抢', x + 110, y + 199)
}

/**
 * Resolves once all the cells are drawn, and at once when there are no rows. A failed download
 * rejects and so ends the poster before its tags.
 */
async function posterGoods(drawing: PosterDrawing, rows: ShareGoodsRow[]) {
  const { ctx } = drawing
  if (rows.length === 1) {
    drawWhole(ctx, await drawing.downloaded(text(rows[0].goods_image)), 50, 165, 380, 380)
    ctx.fillStyle = BAND
    ctx.fillRect(50, 545, 380, 56)
    paint(ctx, 'normal bold 20px', '#FFFFFF', '￥', 60, 588)
    paint(ctx, 'normal bold 36px', '#FFFFFF', text(rows[0].goods_price_min), 80, 588)
    paint(ctx, 'normal bold 34px', '#FFFFFF', '马上抢', 310, 586)
    return
  }
  // Downloads run together; each cell is laid down whole as soon as its picture arrives.
  await Promise.all(rows.slice(0, 4).map((row, n) => drawing.downloaded(text(row.goods_image)).then((picture) => goodsCell(ctx, picture, row, n))))
}

/** The poster's QR text: the web host's "mp/index?path=" + route + "&" + query of the shared path; none without a path. */
export function type1QrText(webHost: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path) return undefined
  const at = path.indexOf('?')
  const route = at < 0 ? path : path.slice(0, at)
  const query = at < 0 ? '' : path.slice(at + 1)
  // 'pages/a?x=1' gives 'pages/a&x=1' after "path=", so the query's keys stand beside path in the
  // outer address.
  return `${webHost}mp/index?path=${route}&${query}`
}

/**
 * Paints from back to front: backdrop, headings, white panels, user line, QR code, subtitle,
 * goods, tags. The panels have to come before whatever stands on them. The context is shared with
 * code that runs during the awaits, so font and colour are set again after each one.
 */
export async function drawType1Poster(drawing: PosterDrawing, options: ShareDescription, user: Type1User, qrText: string | undefined): Promise<void> {
  const { ctx } = drawing
  const background = ctx.createLinearGradient(0, 0, 480, 854)
  background.addColorStop(0, 'orange')
  background.addColorStop(1, 'orangered')
  toRanderBorder(ctx, 480, 854, 10, 0, 0, background)
  ctx.fillStyle = background
  ctx.fill()
  ctx.font = 'normal bold 24px sans-serif'
  ctx.fillStyle = '#FFFFFF'
  centredText(ctx, text(options.area), 480, 44)
  ctx.font = 'normal normal 32px sans-serif'
  centredText(ctx, text(options.title), 480, 92)
  toRanderBorder(ctx, 420, 550, 10, 30, 120, '#FFFFFF')
  ctx.fillStyle = '#FFFFFF'
  ctx.fill()
  toRanderBorder(ctx, 420, 120, 60, 30, 700, '#FFFFFF')
  // Still white from the first panel; only the path is new.
  ctx.fill()

  if (user.avatar_url) {
    try {
      drawRound(ctx, await drawing.downloaded(user.avatar_url), 50, 720, 80)
    } catch (failure) {
      // A missing avatar is tolerated, unlike a failed QR code or goods picture, which rejects the
      // whole drawing.
      console.warn('type-1 poster: drawn without the avatar', failure)
    }
  }
  // The width limit of 170 ends the nick at 310, just short of the QR code at 315.
  paint(ctx, 'normal normal 16px', '#666666', text(user.nick_name), 140, 740, 170)
  paint(ctx, 'normal bold 20px', '#000000', '官方选品 限时低价', 140, 768)
  // A label whose right side runs to a point at (270, 792), towards the QR code.
  ctx.beginPath()
  ctx.moveTo(140, 780)
  ctx.lineTo(260, 780)
  ctx.lineTo(270, 792)
  ctx.lineTo(260, 804)
  ctx.lineTo(140, 804)
  ctx.closePath()
  ctx.fillStyle = '#000000'
  ctx.fill()
  paint(ctx, 'normal normal 14px', '#FFFFFF', '长按识别小程序码', 145, 797)

  if (qrText) {
    const qr = await drawing.picture(await drawing.step(drawImg(qrText, { typeNumber: 4, errorCorrectLevel: 'M', size: 500 })))
    // The code is made at 500 × 500 and scaled down to 100 × 100 here.
    ctx.drawImage(qr, 0, 0, 500, 500, 315, 710, 100, 100)
  }
  ctx.font = 'normal normal 20px sans-serif'
  ctx.fillStyle = 'orangered'
  centredText(ctx, text(options.subTitle), 480, 150)

  await posterGoods(drawing, rowsOf(options))

  // Has to follow the goods, which change the font, and precede measureText, whose result depends
  // on it.
  ctx.font = 'normal bold 22px sans-serif'
  let left = 50
  for (const tag of Array.isArray(options.tag) ? options.tag.map(text) : []) {
    const width = ctx.measureText(tag).width
    ctx.fillStyle = 'orange'
    ctx.fillRect(left, 620, width + 20, 35)
    ctx.fillStyle = '#FFFFFF'
    ctx.fillText(tag, left + 10, 646)
    // 20 for the box's own padding and 20 for the gap to the next tag.
    left += width + 40
  }
}

/**
 * Draws the price and, below it, the struck-out line price. The "￥" and the line price share x,
 * while the price itself starts at priceX to leave room for the sign.
 */
function cardPrices(ctx: DrawingContext, row: ShareGoodsRow, x: number, priceY: number, lineY: number, strikeY: number, priceX: number) {
  paint(ctx, 'normal bold 26px', 'orangered', '￥', x, priceY)
  paint(ctx, 'normal bold 36px', 'orangered', text(row.goods_price_min), priceX, priceY)
  const line = '￥' + text(row.line_price_min)
  paint(ctx, 'normal normal 26px', '#888888', line, x, lineY)
  ctx.beginPath()
  ctx.moveTo(x, strikeY)
  // Measured with the 26px font that the paint call above has left set, so the strike is as long
  // as the text.
  ctx.lineTo(x + ctx.measureText(line).width, strikeY)
  ctx.strokeStyle = '#999999'
  ctx.stroke()
}

/**
 * Lays white first, then the goods, then the band from y = 340 down. Without rows only the white
 * and the band with its subtitle remain.
 */
export async function drawType1Card(drawing: PosterDrawing, options: ShareDescription): Promise<void> {
  const { ctx } = drawing
  const rows = rowsOf(options)
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, 500, 400)
  if (rows.length >= 2) {
    // One after another.
    for (const [n, row] of rows.slice(0, 2).entries()) {
      // The second row moves half the card to the right: picture at 250, "￥" at 260, price at 290.
      const d = 250 * n
      drawWhole(ctx, await drawing.downloaded(text(row.goods_image)), d, 0, 250, 250)
      cardPrices(ctx, row, d + 10, 286, 320, 309, d + 40)
    }
  } else if (rows.length === 1) {
    // The picture ends at y = 340, where the band begins, and at x = 340, where the prices begin.
    drawWhole(ctx, await drawing.downloaded(text(rows[0].goods_image)), 0, 0, 340, 340)
    cardPrices(ctx, rows[0], 340, 200, 230, 220, 360)
  }
  const band = ctx.createLinearGradient(0, 340, 600, 60)
  band.addColorStop(0, 'orangered')
  band.addColorStop(1, 'orange')
  ctx.fillStyle = band
  ctx.fillRect(0, 340, 500, 60)
  ctx.font = 'normal bold 36px sans-serif'
  ctx.fillStyle = '#FFFFFF'
  centredText(ctx, text(options.subTitle), 500, 384)
}
