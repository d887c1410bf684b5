// The share poster (360 × 640, exported at the canvas's own size): the
// server's background, a white band with the user's avatar, nick and the
// mini-program code. Texts stand on their baseline.
import type { PosterEntry } from '@/api/share'
import { avatarOf, drawRound, drawWhole, roundedPath, type PosterDrawing } from '@/utils/poster'
import type { PosterUser } from './goods-drawings'

export const CODE_CAPTION = '长按识别小程序码'

export async function drawSharePoster(drawing: PosterDrawing, entry: PosterEntry, user: PosterUser, qrcode: string, defaultAvatar: string): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'alphabetic'
  drawWhole(ctx, await drawing.downloaded(entry.image_url), 0, 0, 360, 640)
  roundedPath(ctx, 350, 90, 45, 5, 535)
  ctx.fillStyle = '#FFFFFF'
  ctx.fill()
  ctx.strokeStyle = '#EEEEEE'
  ctx.stroke()

  drawRound(ctx, await avatarOf(drawing, user.avatar_url, defaultAvatar, 'downloaded'), 10, 542.5, 75)

  drawRound(ctx, await drawing.downloaded(qrcode), 275, 542.5, 75)
  ctx.font = '14px sans-serif'
  ctx.fillStyle = '#666666'
  ctx.fillText(String(user.nick_name ?? ''), 95, 562.5)
  ctx.font = '17px sans-serif'
  ctx.fillStyle = '#000000'
  ctx.fillText(String(entry.title ?? ''), 95, 582.5, 200)
  ctx.fillRect(95, 592.5, 95, 20)
  ctx.font = '11px sans-serif'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillText(CODE_CAPTION, 97.5, 606.5, 95)
}
