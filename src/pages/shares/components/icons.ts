// The share pages' footer icons.
import wechatShare from '@/static/icons/btn_wechat_share.png'
import downloadShare from '@/static/icons/btn_download_share.png'
import imageShare from '@/static/icons/btn_image_share.png'

/**
 * Maps three short keys to the imported images, which the bundler resolves at build time.
 */
export const ICONS = { wechat: wechatShare, download: downloadShare, image: imageShare }
