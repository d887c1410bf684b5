// The shop-owner invitation poster (360 × 640): the shopkeeper picture with
// rounded top corners, then a white band with the user-centre code and the
// invite code on the left, the avatar and two captions on the right. Texts
// stand on their bottom edge; pictures load straight from their address.
import { avatarOf, drawRound, drawWhole, roundedPath, type PosterDrawing } from '@/utils/poster'
import type { PosterUser } from '@/pages/shares/components/goods-drawings'

export const INVITATION = '邀请你一起赚钱'
export const INVITE_CAPTION = '长按识别小程序码 立即加入'

export async function drawInvitePoster(drawing: PosterDrawing, picture: string, qrcode: string, inviteCode: string, user: PosterUser, defaultAvatar: string): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'bottom'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, 360, 640)

  const shopkeeper = await drawing.picture(picture)
  ctx.save()
  roundedPath(ctx, 330, 610, 15, 15, 15)
  ctx.clip()
  drawWhole(ctx, shopkeeper, 15, 15, 330, 610)
  ctx.restore()
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 490, 360, 150)

  drawWhole(ctx, await drawing.picture(qrcode), 30, 520, 90, 90)
  ctx.font = 'normal normal 10px sans-serif'
  ctx.fillStyle = '#cccccc'
  ctx.fillText(inviteCode, 30 + (90 - ctx.measureText(inviteCode).width) / 2, 626)
  ctx.beginPath()
  ctx.moveTo(150, 540)
  ctx.lineTo(150, 590)
  ctx.strokeStyle = '#EEEEEE'
  ctx.stroke()

  drawRound(ctx, await avatarOf(drawing, user.avatar_url, defaultAvatar), 180, 540, 26)
  ctx.font = 'normal normal 12px sans-serif'
  ctx.fillStyle = '#888888'
  ctx.fillText(INVITATION, 211, 560)
  ctx.font = 'normal normal 13px sans-serif'
  ctx.fillText(INVITE_CAPTION, 180, 590)
}
