// The goods poster (360 × 640, exported 1080 × 1920) and the goods card
// (195 × 156, exported 585 × 464), in their drawing order. Texts stand on
// their bottom edge.
import {
  avatarOf,
  cutText,
  drawRound,
  drawTopSquare,
  drawWhole,
  roundedPath,
  toFormateStr,
  toRanderBorder,
  writeQrFile,
  type PosterDrawing,
} from '@/utils/poster'
import type { ShareGoods } from '../shares-goods-query'

/**
 * Both fields may be missing: no nick writes an empty one in a pill 70 wide, no avatar_url gives
 * the default avatar.
 */
export interface PosterUser {
  nick_name?: string
  avatar_url?: string
}

const TITLE_FONT = 'normal bold 20px sans-serif'
const SLOGAN = '岚川汇集,省钱又省心'
const QR_CAPTION = '长按识别购买'

/**
 * Draws in sequence, awaiting the goods picture, the avatar and the QR code where each is needed.
 * A goods picture or QR file that fails rejects the promise and leaves what is already drawn; only
 * the avatar has a fallback.
 */
export async function drawGoodsPoster(drawing: PosterDrawing, goods: ShareGoods, user: PosterUser, qrText: string, defaultAvatar: string): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'bottom'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, 360, 640)
  ctx.font = TITLE_FONT
  ctx.fillStyle = '#000000'
  toFormateStr(ctx, goods.title ?? '', 320, 2, 20, 40, 30)

  drawTopSquare(ctx, await drawing.picture(goods.imageUrl ?? ''), 20, 90, 320)

  let y = 450
  if (goods.spec_title) {
    const text = cutText(goods.spec_title, 15, 13)
    ctx.font = TITLE_FONT
    const gradient = ctx.createLinearGradient(20, 410, 20 + ctx.measureText(text).width, 450)
    gradient.addColorStop(0, 'red')
    gradient.addColorStop(1, 'coral')
    ctx.fillStyle = gradient
    ctx.fillText(text, 20, 450, 320)
    y = 485
  }

  // The line price sits after the price as wide as it measures in the title font, still in force here.
  const price = goods.price ?? ''
  const priceWidth = ctx.measureText(price).width
  ctx.font = 'normal normal 15px sans-serif'
  ctx.fillStyle = '#000000'
  ctx.fillText('￥', 20, y)
  ctx.font = 'normal normal 25px sans-serif'
  ctx.fillText(price, 35, y)
  if (goods.linePrice) {
    const line = '￥' + goods.linePrice
    ctx.font = 'normal normal 15px sans-serif'
    ctx.fillStyle = '#999999'
    ctx.fillText(line, 55 + priceWidth, y)
    // Measured while the 15px font is on. With a price width of 80 and 75 here, the text spans 135
    // to 210 and the strike 132.5 to 212.5, 2.5 past each end.
    const lineWidth = ctx.measureText(line).width
    ctx.beginPath()
    ctx.moveTo(52.5 + priceWidth, y - 9.5)
    ctx.lineTo(57.5 + priceWidth + lineWidth, y - 9.5)
    ctx.strokeStyle = '#999999'
    ctx.stroke()
  }
  ctx.font = 'normal normal 12px sans-serif'
  ctx.fillStyle = 'orangered'
  ctx.fillText(SLOGAN, 20, y + 64)

  const nick = cutText(user.nick_name, 15, 13)
  // Measured in the 12px font set for the slogan. The cap keeps the pill at 220 or less; the name
  // starts 50 inside it, which leaves 20 at the right.
  const nickWidth = Math.min(ctx.measureText(nick).width, 150)
  toRanderBorder(ctx, nickWidth + 70, 40, 20, 20, 580, '#EEEEEE')
  ctx.fillStyle = '#EEEEEE'
  ctx.fill()
  ctx.fillStyle = '#000000'
  ctx.fillText(nick, 70, 608, 150)

  // Drawn after the pill so that the avatar covers its rounded left end.
  drawRound(ctx, await avatarOf(drawing, user.avatar_url, defaultAvatar), 20, 580, 40)

  const qr = await drawing.picture(await drawing.step(writeQrFile(qrText)))
  ctx.font = 'normal normal 13px sans-serif'
  ctx.fillStyle = '#666666'
  // 295 is the QR code's middle, 250 + 90 / 2.
  ctx.fillText(QR_CAPTION, 295 - ctx.measureText(QR_CAPTION).width / 2, 620)
  drawWhole(ctx, qr, 250, 510, 90, 90)
}

/**
 * Awaits the picture before touching the canvas, so one that fails to load leaves the card
 * undrawn.
 */
export async function drawGoodsCard(drawing: PosterDrawing, goods: ShareGoods): Promise<void> {
  const { ctx } = drawing
  const picture = await drawing.picture(goods.imageUrl ?? '')
  ctx.textBaseline = 'bottom'
  drawTopSquare(ctx, picture, 0, 0, 130)
  // The arguments are width, height, radius, x, y: 130 + 65 = 195 puts the pill flush with the
  // right edge.
  roundedPath(ctx, 65, 30, 15, 130, 80)
  ctx.fillStyle = '#FFD700'
  ctx.fill()
  // The yellow is still set; 135 + 21 = 156 reaches the card's bottom.
  ctx.fillRect(0, 135, 195, 21)
  ctx.font = 'normal bold 15px sans-serif'
  ctx.fillStyle = '#000000'
  ctx.fillText('马上抢', 140, 104)
  ctx.fillText('爆款', (195 - ctx.measureText('爆款').width) / 2, 154)
  ctx.font = 'normal normal 10px sans-serif'
  ctx.fillText('￥', 135, 35)
  ctx.font = 'normal normal 14px sans-serif'
  ctx.fillText(goods.price ?? '', 145, 35)
}
