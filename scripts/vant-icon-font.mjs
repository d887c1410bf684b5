// Vant's icon styles carry their font inline (about 25 kB of base64, most of
// the first screen's CSS) with a fallback on a remote font host. Here the font
// becomes a file of its own, fetched only once an icon is drawn, and the
// remote fallback goes.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_SRC = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

/** @returns {import('vite').Plugin} */
export function vantIconFont(cacheDir = 'node_modules/.cache/vant-icon-font') {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const found = FONT_SRC.exec(code)
      if (!found) return null
      const font = join(process.cwd(), cacheDir, 'vant-icon.woff2')
      mkdirSync(dirname(font), { recursive: true })
      writeFileSync(font, Buffer.from(found[1], 'base64'))
      const url = relative(dirname(file), font).split('\\').join('/')
      return { code: code.replace(found[0], `src:url("${url}") format("woff2")`), map: null }
    },
  }
}
