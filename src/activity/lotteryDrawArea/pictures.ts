// The lottery areas' pictures on the asset host.
import config from '@/config'

const at = (name: string) => `${config.assetHost}lottery/area/${name}`

export const PICTURES = {
  listHeader: at('list-header.jpg'),
  join: at('join.png'),
  prizeMark: at('prize-mark.png'),
  badges: [at('badge-1.png'), at('badge-2.png'), at('badge-3.png')],
  logButton: at('log-button.png'),
}

/** The goods pictures of an area, cut square. */
export const GOODS_CROP = '?x-oss-process=image/resize,m_fill,h_400,w_400'
