// The lottery goods page's pictures: the wheel's on the asset host, the close marks packaged.
import config from '@/config'

export { default as closeIcon } from '@/static/icons/close.png'
export { default as closeWhiteIcon } from '@/static/icons/close_write.png'
export { default as tickerPicture } from '@/static/log_luck.png'

export const PICTURES = {
  ticket: `${config.assetHost}lottery/goods/ticket.png`,
  float: `${config.assetHost}lottery/goods/float.png`,
  start: `${config.assetHost}lottery/luckdraw/start.png`,
  noTicket: `${config.assetHost}lottery/luckdraw/no-ticket.png`,
}
