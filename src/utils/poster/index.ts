// The drawing kit of the share pages: plain functions over the platform's
// canvas, media and share services.
export { cutText, safeEnd, toFormateStr, centredText } from './text'
export { roundedPath, toRanderBorder, randerImg, drawWhole, drawTopSquare, drawRound } from './shapes'
export { init, downloadFiles, pixelRatio, designUnit, PICTURE_TIMEOUT, POSTER_MEASURE } from './drawing'
export type { PosterDrawing, DrawingOptions, Downloaded } from './drawing'
export { writeQrFile, splitDataUrl } from './qr-file'
export { savePoster, sharePosterImage, shareAppMessage, hasImageMenu, NOT_READY, OLD_HOST } from './actions'
export { usePoster, useHeldPictures, DRAWING_FAILED } from './use-poster'
export type { PosterSpec } from './use-poster'
export { qrText } from './qr-text'
export { avatarOf } from './avatar'
