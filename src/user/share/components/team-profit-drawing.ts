// The promotion poster (360 × 640): the fixed background, a white square
// with the QR code of the authorisation page, and the invite code under it.
// Texts stand on their baseline.
import config from '@/config'
import { getShareUrlParams } from '@/utils/app/share'
import { drawImg } from '@/utils/qrcode'
import { drawWhole, randerImg, roundedPath, type PosterDrawing } from '@/utils/poster'
import type { DrawingContext } from '@/platform/canvas'

export const TEAM_PROFIT_BACKGROUND = `${config.assetHost}img/teamProfitSharePoster.jpg`

/** webHost + "wechat/authorize.html?sharer=…&t=<epoch ms>". */
export function teamProfitQrText(now: () => number = Date.now): string {
  return `${config.webHost}wechat/authorize.html?${getShareUrlParams({ t: now() })}`
}

/** The code's white backing from (95, 425) to (265, 595): corners of radius `r` (85: a disc). */
function backing(ctx: DrawingContext, r: number) {
  roundedPath(ctx, 170, 170, r, 95, 425)
  ctx.fillStyle = '#FFFFFF'
  ctx.fill()
  ctx.strokeStyle = '#EEEEEE'
  ctx.stroke()
}

function inviteText(ctx: DrawingContext, inviteCode: string) {
  ctx.font = 'normal bold 16px sans-serif'
  ctx.fillStyle = '#FFFFFF'
  ctx.fillText(inviteCode, 150, 620)
}

/** The page's form: a downloaded background and a QR encoded on the phone. */
export async function drawTeamProfitPoster(drawing: PosterDrawing, inviteCode: string, qrText: string): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'alphabetic'
  drawWhole(ctx, await drawing.downloaded(TEAM_PROFIT_BACKGROUND), 0, 0, 360, 640)
  const qr = await drawing.picture(await drawing.step(drawImg(qrText, { typeNumber: 4, errorCorrectLevel: 'M', size: 500 })))
  backing(ctx, 6)
  inviteText(ctx, inviteCode)
  randerImg(ctx, qr, 0, 0, 500, 500, 110, 440, 140, 140)
}

/** The second form: the background as a picture, a white disc and the server's mini-program code. */
export async function drawTeamProfitPosterWx(drawing: PosterDrawing, inviteCode: string, code: () => Promise<string>): Promise<void> {
  const { ctx } = drawing
  ctx.textBaseline = 'alphabetic'
  drawWhole(ctx, await drawing.picture(TEAM_PROFIT_BACKGROUND), 0, 0, 360, 640)
  backing(ctx, 85)
  inviteText(ctx, inviteCode)
  const url = await drawing.step(code())
  if (!url) throw { errMsg: 'wxqrCode: no code' }
  randerImg(ctx, await drawing.picture(url), 0, 0, 500, 500, 110, 440, 140, 140)
}
