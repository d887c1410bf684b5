// Draws the demo storefront's pictures with the local Chromium and writes them
// where the local backend and the app serve them from; the results are
// committed, so this runs only when a picture changes:
//   node scripts/demo-pictures.mjs [name-filter]
import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

/**
 * The root is worked out from this script's own location, one directory above scripts/, so the
 * imports and output paths below do not depend on the directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = root
/**
 * import() reads its argument as a URL, so the absolute path is turned into a file URL first; a
 * bare Windows path would have its drive letter taken for a URL scheme.
 */
const pw = await import(pathToFileURL(resolve(root, 'node_modules/playwright-core/index.mjs')).href)
/**
 * The module may offer chromium as a named export or only on its default export, so both places
 * are tried.
 */
const chromium = pw.chromium ?? pw.default.chromium
const { catalogue } = await import(pathToFileURL(resolve(root, 'fixture/data/goods.mjs')).href)
const { categoryTree } = await import(pathToFileURL(resolve(root, 'fixture/data/category.mjs')).href)
const { addLotteryPictures } = await import(pathToFileURL(resolve(root, 'scripts/lottery-pictures.mjs')).href)

const FONT = "'WenQuanYi Micro Hei', sans-serif"
const ASSETS = 'fixture/hosts/assets/storefront/'
/**
 * This is the queue the whole script works through: add() only pushes an entry, and nothing is
 * rendered until the loop at the end. Entries are drawn in the order they were added, so if two
 * share a path the later one overwrites the earlier.
 */
const pictures = []
// Pictures without transparency are JPEG files, the others PNG.
const add = (file, width, height, html, transparent = false) => pictures.push({ file: transparent ? file : file.replace(/\.png$/, '.jpg'), width, height, html })

// ---- pieces -------------------------------------------------------------
const box = (w, h, style, inner = '') => `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;font-family:${FONT};${style}">${inner}</div>`
/**
 * An absolutely positioned div is itself the reference for absolute children, so pieces passed as
 * inner are placed from this piece's top left corner and not from the picture's. At the top level
 * the reference is box(), whose overflow:hidden crops whatever reaches past the edge.
 */
const at = (style, inner = '') => `<div style="position:absolute;${style}">${inner}</div>`
/**
 * x and y are the centre, so circle(640, 60, 150, ...) becomes a 300 px square at left 490, top
 * -90, and box() cuts off what sticks out. The colour goes into the background property, so a
 * gradient works as well as a plain colour.
 */
const circle = (x, y, r, colour) => at(`left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:${colour}`)
/**
 * No width is set, so the pill grows with its label, and x and y are its outer top left corner.
 * Padding and radius scale with the font: size 24 gives 8.4 px above and below, 24 px at the sides
 * and a 48 px radius.
 */
const pill = (x, y, text, bg, fg, size = 24) => at(`left:${x}px;top:${y}px;padding:${size * 0.35}px ${size}px;border-radius:${size * 2}px;background:${bg};color:${fg};font-size:${size}px;font-weight:700;white-space:nowrap`, text)
/**
 * y is the top of the line box, not the baseline. extra comes last in the style, so it overrides
 * the defaults before it, as font-weight:500 does with 800. Centring needs a width in extra too,
 * because the div otherwise shrinks to its text and text-align has no visible effect.
 */
const text = (x, y, size, colour, content, extra = '') => at(`left:${x}px;top:${y}px;font-size:${size}px;color:${colour};font-weight:800;white-space:nowrap;${extra}`, content)

/**
 * Pairs of gradient start and end colours; the end colour also serves as a text colour on light
 * areas. Keep them as six-digit hex, because some pictures append two alpha digits: '#ff6a3d' +
 * '22' is the same orange at 34/255, about 13% opacity.
 */
const PALETTE = [
  ['#ff6a3d', '#ff2d55'],
  ['#ffb300', '#ff6f00'],
  ['#34c759', '#0f9d58'],
  ['#3b82f6', '#6366f1'],
  ['#ec4899', '#a855f7'],
  ['#14b8a6', '#0ea5e9'],
]
/**
 * The index wraps round the palette, so lists longer than six can pass their position straight in:
 * index 9 uses pair 3. It has to be a whole number of zero or more, since a negative remainder
 * finds no pair.
 */
const grad = (i, angle = 135) => `linear-gradient(${angle}deg, ${PALETTE[i % PALETTE.length][0]}, ${PALETTE[i % PALETTE.length][1]})`

// ---- banners, header, adverts --------------------------------------------
const BANNERS = [
  ['赣南脐橙 产地直发', '现摘现发 · 5kg 礼盒装 39.9 元起', 0],
  ['好物指南 买前必读', '选购攻略 · 拼团技巧 · 生活好文', 4],
  ['数码家电 品牌周', '降噪耳机 空气炸锅 限时直降', 3],
]
// c picks both the background pair and the colour of the button's label, so the two stay matched.
// The transparent flag is left out, so add() queues banner-1.png as banner-1.jpg, and that is the
// name to refer to; the same holds for the other calls here without the flag.
BANNERS.forEach(([title, sub, c], i) =>
  add(`${ASSETS}banner/banner-${i + 1}.png`, 750, 300,
    box(750, 300, `background:${grad(c, 120)}`,
      circle(640, 60, 150, 'rgba(255,255,255,.14)') + circle(700, 260, 90, 'rgba(255,255,255,.12)') + circle(80, 300, 70, 'rgba(255,255,255,.1)') +
      text(56, 70, 54, '#fff', title, 'letter-spacing:2px;text-shadow:0 3px 8px rgba(0,0,0,.18)') +
      text(58, 148, 28, 'rgba(255,255,255,.92)', sub, 'font-weight:500') +
      pill(58, 208, '立即抢购 ›', '#fff', PALETTE[c][1], 24))),
)

// The header's top band is one flat colour (rgb(214, 48, 49)): the home header takes its colours from it.
add(`${ASSETS}theme/header.png`, 750, 560,
  box(750, 560, 'background:linear-gradient(180deg,#d63031 0,#d63031 70px,#f2553d 45%,#ffd9c9 100%)',
    circle(660, 170, 150, 'rgba(255,255,255,.12)') + circle(90, 150, 80, 'rgba(255,255,255,.08)') +
    text(60, 110, 66, '#fff', '岚川年货节', 'letter-spacing:6px;text-shadow:0 4px 10px rgba(120,0,0,.3)') +
    text(64, 200, 30, '#fff6e0', '好物拼着买 · 满 199 减 30', 'font-weight:600') +
    pill(64, 250, '逛会场 ›', '#ffe7a3', '#c8261b', 24)), true)
;['新人专享 首单立减', '每日特价 限量秒杀', '品牌闪购 大牌直降'].forEach((label, i) => {
  // The first tile is as wide as the two others side by side plus 10 px: 360 + 360 + 10 = 730.
  const w = i === 0 ? 730 : 360
  // The label is cut at its space into title and subtitle, so it must hold exactly one; a third
  // part would be dropped.
  const [title, sub] = label.split(' ')
  // The coin is placed from the right edge, so one formula serves both widths: its centre lies at
  // x = 674 on the 730 px tile and at 304 on the 360 px ones. The tile is drawn as transparent so
  // that the area outside its rounded corners stays clear.
  add(`${ASSETS}theme/tile-${i + 1}.png`, w, 100,
    box(w, 100, 'background:#fff;border-radius:16px;box-shadow:inset 0 0 0 2px #ffe1d6',
      text(28, 14, 32, '#e8362c', title) + text(30, 60, 20, '#8a5a4a', sub, 'font-weight:500') + circle(w - 56, 50, 34, grad(i)) + text(w - 72, 30, 30, '#fff', '¥')), true)
})

;[['年货节 满199减30', '拼团下单 全场通用', 0], ['新人专享红包', '首单立减 最高 50 元', 4]].forEach(([title, sub, c], i) =>
  add(`${ASSETS}advert/popup-${i + 1}.png`, 540, 720,
    box(540, 720, `background:${grad(c, 160)}`,
      circle(270, 0, 260, 'rgba(255,255,255,.12)') +
      text(0, 90, 52, '#fff', title, 'width:540px;text-align:center') +
      text(0, 170, 28, 'rgba(255,255,255,.9)', sub, 'width:540px;text-align:center;font-weight:500') +
      at('left:70px;top:250px;width:400px;height:250px;border-radius:24px;background:#fff7e6;box-shadow:0 10px 30px rgba(0,0,0,.15)',
        text(0, 50, 110, PALETTE[c][1], i ? '¥50' : '¥30', 'width:400px;text-align:center') + text(0, 180, 26, '#8a5a4a', i ? '新人无门槛' : '满 199 可用', 'width:400px;text-align:center;font-weight:500')) +
      pill(150, 560, '立即领取', '#ffe27a', '#c8261b', 32))))
add('fixture/hosts/assets/advert/home-banner.png', 750, 200,
  box(750, 200, `background:${grad(1, 110)}`, text(50, 50, 48, '#fff', '新人专享 首单立减') + text(52, 120, 26, '#fff8e6', '注册即领 50 元新人红包', 'font-weight:500') + pill(560, 70, '去领取', '#fff', '#ff6f00', 26)))

// ---- icons and tiles ------------------------------------------------------
const NAV = ['生鲜水果', '粮油副食', '茶饮冲调', '家居日用', '个护美妆', '拼团', '领券中心', '抽奖', '秒杀', '全部分类']
/**
 * Matched to NAV by position, so both lists must be changed together. A label without a glyph
 * gives a blank tile and no error, because at() replaces undefined content with an empty string.
 */
const GLYPH = ['鲜', '粮', '茶', '家', '美', '拼', '券', '奖', '秒', '全']
// NAV only sets how many icons are drawn; its labels do not appear in the pictures. With ten icons
// and six colour pairs, icons 7 to 10 repeat the colours of 1 to 4.
NAV.forEach((_, i) =>
  add(`${ASSETS}nav/nav-${i + 1}.png`, 120, 120,
    box(120, 120, 'background:transparent', at(`left:10px;top:10px;width:100px;height:100px;border-radius:32px;background:${grad(i)};box-shadow:0 6px 12px rgba(0,0,0,.12)`) + text(0, 28, 52, '#fff', GLYPH[i], 'width:120px;text-align:center')), true))
// The extra style overrides both the size and the position given before it, so the label is really
// drawn at 36 px from top 38 and not at 44 px from top 30.
add(`${ASSETS}service.png`, 120, 120,
  box(120, 120, '', circle(60, 60, 56, grad(0)) + text(0, 30, 44, '#fff', '客服', 'width:120px;text-align:center;font-size:36px;top:38px')), true)

const TILES = [['趣味拼购', 0], ['限时秒杀', 1], ['曜石团购', 3], ['新品首发', 2]]
// The number in a TILES entry is its palette pair and is independent of the tile's position: the
// third tile uses pair 3 and the fourth pair 2. The appended 22 thins the pair's first colour to a
// tint that fades into white at 70% of the gradient.
TILES.forEach(([title, c], i) =>
  add(`${ASSETS}tile/tile-${i + 1}.png`, 345, 268,
    box(345, 268, `background:linear-gradient(160deg, ${PALETTE[c][0]}22, #ffffff 70%)`, text(18, 14, 30, PALETTE[c][1], title) + circle(320, 20, 40, `${PALETTE[c][0]}22`))))
// A line height equal to the picture's height centres the single line vertically without working
// out a top offset. The later title pictures get the same effect through word().
add('src/static/goods322/title_qwpg.png', 176, 44, box(176, 44, '', text(0, 0, 34, '#ff2d55', '趣味拼购', 'font-style:italic;letter-spacing:2px;line-height:44px')), true)
add('src/static/goods322/icon_hot.png', 32, 32, box(32, 32, '', circle(16, 16, 15, grad(0)) + text(0, 3, 20, '#fff', '拼', 'width:32px;text-align:center')), true)
add(`${ASSETS}collage/empty.png`, 690, 200, box(690, 200, 'background:#fff5f3', text(0, 70, 34, '#ff6a3d', '好友拼团 即将开启', 'width:690px;text-align:center')))

// ---- other blocks' pictures ------------------------------------------------
add(`${ASSETS}image/image-1.png`, 750, 240, box(750, 240, `background:${grad(5, 100)}`, text(50, 60, 48, '#fff', '阳澄湖大闸蟹 礼券预售') + text(52, 136, 26, '#e9fbff', '公 4 两 母 3 两 · 顺丰冷链', 'font-weight:500') + circle(650, 120, 80, 'rgba(255,255,255,.18)')))
;[[375, 375], [375, 188], [188, 188], [188, 188]].forEach(([w, h], i) =>
  add(`${ASSETS}window/window-${i + 1}.png`, w, h, box(w, h, `background:${grad(i + 2, 150)}`, text(20, 18, w > 200 ? 36 : 26, '#fff', ['床品焕新', '厨房好物', '电动牙刷', '补水面膜'][i]) + text(22, w > 200 ? 70 : 56, 20, 'rgba(255,255,255,.9)', '低至 5 折', 'font-weight:500'))))
;[[240, 160], [480, 160], [240, 200], [240, 200], [240, 200]].forEach(([w, h], i) =>
  add(`${ASSETS}xy/xy-${i + 1}.png`, w, h, box(w, h, `background:${grad(i, 130)}`, text(18, 18, 30, '#fff', ['果园鲜生', '年货礼盒', '居家好物', '美妆个护', '数码家电'][i]) + text(20, 64, 20, 'rgba(255,255,255,.9)', '精选好物', 'font-weight:500'))))
;[0, 1, 2].forEach((i) => add(`${ASSETS}single/single-${i + 1}.png`, 750, 375, box(750, 375, `background:${grad([0, 1, 2][i], 125)}`, text(50, 110, 60, '#fff', ['当季鲜果', '果园直采', '冷链到家'][i]) + circle(600, 190, 130, 'rgba(255,255,255,.2)'))))
add(`${ASSETS}single/logo.png`, 200, 200, box(200, 200, '', circle(100, 100, 96, grad(2)) + text(0, 62, 64, '#fff', '鲜', 'width:200px;text-align:center')), true)
;[0, 1, 2, 3, 4].forEach((i) => {
  add(`${ASSETS}tab/banner-${i + 1}.png`, 710, 200, box(710, 200, `background:${grad(i, 110)}`, text(40, 56, 44, '#fff', ['品牌直供', '源头好货', '限时特惠', '新品上市', '会员专享'][i]) + text(42, 122, 24, 'rgba(255,255,255,.9)', '正品保障 · 满 99 包邮', 'font-weight:500')))
  // This one is written as JPEG, which has no alpha, so the area outside the rounded corners is
  // filled with the page's default white. The tile is white too, so only the thin grey ring shows
  // where the corners are.
  add(`${ASSETS}tab/logo-${i + 1}.png`, 120, 120, box(120, 120, 'background:#fff;border-radius:24px;box-shadow:inset 0 0 0 3px #f1f1f1', circle(60, 60, 44, grad(i)) + text(0, 36, 40, '#fff', ['岚', '鲜', '丰', '云', '棉'][i], 'width:120px;text-align:center')))
})
;[0, 1].forEach((i) => add(`${ASSETS}article/article-${i + 1}.png`, 480, 300, box(480, 300, `background:${grad(i + 3, 140)}`, text(30, 110, 44, '#fff', ['选购清单', '拼团攻略'][i]))))
// The play symbol is an element of zero size: its 44 px left border, squeezed between two
// transparent 30 px borders, shows as a triangle 44 wide and 60 high. It spans y 180 to 240,
// centred on the disc at y = 210.
add(`${ASSETS}video/poster.png`, 750, 420, box(750, 420, `background:${grad(3, 135)}`, circle(375, 210, 60, 'rgba(255,255,255,.85)') + at('left:362px;top:180px;width:0;height:0;border-left:44px solid #6366f1;border-top:30px solid transparent;border-bottom:30px solid transparent') + text(40, 340, 32, '#fff', '岚川汇集 品牌故事')))

// ---- goods and category pictures -------------------------------------------
const SHORT = { 3300: ['脐橙', '5kg'], 3301: ['苹果', '4.5kg'], 3302: ['凤梨', '2 个装'], 3303: ['蓝莓', '125g×4'], 3304: ['大闸蟹', '8 只'], 3305: ['羔羊排', '1kg'], 3306: ['大米', '5kg'], 3307: ['姜茶', '12 袋'], 3308: ['普洱', '357g'], 3309: ['咖啡', '30 包'], 3310: ['粉条', '1kg'], 3311: ['坚果', '30 袋'], 3312: ['四件套', '1.8m'], 3313: ['乳胶枕', '一对'], 3314: ['炒锅', '32cm'], 3315: ['保鲜盒', '6 件套'], 3316: ['洁面乳', '120g'], 3317: ['面膜', '10 片'], 3318: ['积木', '520 粒'], 3319: ['口水巾', '6 条'], 3320: ['牙刷', '声波'], 3321: ['耳机', '降噪'], 3322: ['空气炸锅', '4.5L'], 3323: ['榨汁杯', '便携'] }
// A goods picture needs both a catalogue row and an entry in SHORT. A row without an entry is
// skipped silently, and an entry without a row draws nothing, so new goods have to be added in
// both places.
for (const g of catalogue().filter((row) => SHORT[row.goods_id])) {
  // Taking the colour from the id and not from the loop position keeps a product's colour when
  // others are added or removed: 3300 % 6 is 0 and 3323 % 6 is 5. The remainder is taken here
  // because PALETTE is also indexed directly below, without grad()'s wrapping.
  const i = g.goods_id % PALETTE.length
  const [name, spec] = SHORT[g.goods_id]
  // The name must fit the 200 px wide package on one line. Chinese characters are about as wide as
  // the font size, so four at 52 px would need 208 px, while at 40 px they take 160.
  const size = name.length > 3 ? 40 : 52
  // The pieces are stacked in painting order: floor shadow first, then the package on top of it.
  // The brand line, name and spec are nested in the package, so the name's top of 96 lies at 70 +
  // 96 = 166 in the picture.
  add(`${ASSETS}goods/${g.goods_id}.png`, 400, 400,
    box(400, 400, `background:radial-gradient(circle at 50% 40%, #ffffff, ${PALETTE[i][0]}33 75%)`,
      at('left:90px;top:312px;width:220px;height:26px;border-radius:50%;background:rgba(0,0,0,.12)') +
      at(`left:100px;top:70px;width:200px;height:250px;border-radius:26px;background:${grad(i, 160)};box-shadow:0 14px 24px rgba(0,0,0,.15)`,
        at('left:0;top:22px;width:200px;text-align:center;font-size:18px;color:rgba(255,255,255,.85);font-weight:600', '岚川优选') +
        at(`left:0;top:96px;width:200px;text-align:center;font-size:${size}px;color:#fff;font-weight:800`, name) +
        at('left:40px;top:190px;width:120px;padding:4px 0;border-radius:16px;background:rgba(255,255,255,.9);text-align:center;font-size:18px;font-weight:700;color:' + PALETTE[i][1], spec))))
}
/**
 * The two flatMap steps go down to the third level of the tree, which is the level that gets
 * pictures. A node without children counts as having an empty list, so a branch that ends earlier
 * adds nothing and does not throw. The callback returns its argument unchanged.
 */
const leaves = categoryTree((p) => p).flatMap((a) => (a.children ?? []).flatMap((b) => b.children ?? []))
// The file is named by the category's id, while the colour follows its position among the leaves,
// so inserting a category shifts the colours of those after it. The first two characters are
// printed, yet the font size depends on the length of the full name.
leaves.forEach((c, i) =>
  add(`${ASSETS}category/${c.category_id}.png`, 150, 150,
    box(150, 150, 'background:#fafafa', circle(75, 75, 56, grad(i, 140)) + text(0, 48, c.name.length > 3 ? 26 : 32, '#fff', c.name.slice(0, 2), 'width:150px;text-align:center'))))

// ---- prize alert and new-user welcome ---------------------------------------
add('src/static/prize/alert.png', 600, 640,
  box(600, 640, '',
    at('left:110px;top:170px;width:380px;height:330px;border-radius:30px;background:linear-gradient(160deg,#ff5a3c,#e8262b);box-shadow:0 16px 36px rgba(120,0,0,.35)',
      at('left:170px;top:0;width:40px;height:330px;background:#ffd45a') + at('left:0;top:110px;width:380px;height:40px;background:#ffd45a')) +
    text(0, 40, 64, '#ffe27a', '恭喜中奖', 'width:600px;text-align:center;text-shadow:0 4px 10px rgba(0,0,0,.3)') +
    text(0, 530, 30, '#fff', '您有一份奖品待领取', 'width:600px;text-align:center;font-weight:600')), true)
// A radius of half the height gives fully round ends. The inset shadow, moved up by 6 px, darkens
// the lower edge and makes the button look raised.
add('src/static/prize/button.png', 420, 100, box(420, 100, 'background:linear-gradient(180deg,#ffe27a,#ffb02e);border-radius:50px;box-shadow:inset 0 -6px 0 rgba(200,80,0,.35)', text(0, 24, 40, '#c8261b', '立即领取', 'width:420px;text-align:center')), true)
// The path's spelling is part of the address the picture is served under, so it has to stay the
// same as wherever it is requested. Without the transparent flag the file is written as
// luanchActive.jpg.
add('fixture/hosts/download/static/luanch/luanchActive.png', 600, 800,
  box(600, 800, 'background:linear-gradient(170deg,#ff5a3c,#e8262b);border-radius:36px',
    text(0, 90, 64, '#ffe27a', '新人福利', 'width:600px;text-align:center') + text(0, 180, 30, '#fff', '注册即送 50 元红包', 'width:600px;text-align:center;font-weight:600') +
    at('left:100px;top:280px;width:400px;height:300px;border-radius:24px;background:#fff7e6', text(0, 80, 120, '#e8262b', '¥50', 'width:400px;text-align:center')) +
    pill(170, 650, '开心收下', '#ffe27a', '#c8261b', 34)))
// The pattern repeats after 20 degrees, half ray and half gap, which makes 18 rays. The mask's
// radius reaches to the corners, about 339 px, so the rays are solid up to about 136 px from the
// centre and have faded out at about 238 px, just inside the 240 px circle.
add('fixture/hosts/download/static/luanch/luanchActiveLight.png', 480, 480,
  box(480, 480, 'background:repeating-conic-gradient(rgba(255,230,140,.45) 0 10deg, rgba(255,230,140,0) 10deg 20deg);border-radius:50%;-webkit-mask:radial-gradient(circle, #000 40%, transparent 70%)'), true)

// ---- goods boxes and lottery areas -------------------------------------------
const word = (w, h, content, colour, size, extra = '') => box(w, h, '', text(0, 0, size, colour, content, `width:${w}px;line-height:${h}px;text-align:center;font-style:italic;letter-spacing:1px;${extra}`))
add('src/static/goods322/title_bg.png', 300, 120, box(300, 120, 'background:linear-gradient(120deg,#ffe3d6,#fff6ef);border-radius:20px', circle(260, 20, 50, 'rgba(255,106,61,.15)') + circle(30, 110, 40, 'rgba(255,45,85,.1)')), true)
// word() sets the line height to the picture's height, so a new title needs only its size, text,
// colour and font size to come out centred.
add('src/static/goods322/title_cjbk.png', 176, 44, word(176, 44, '超级爆款', '#ff2d55', 34), true)
add('src/static/goods322/title_xsqg.png', 176, 44, word(176, 44, '限时抢购', '#ff6f00', 34), true)
add('src/static/goods322/title_yqg.png', 176, 44, word(176, 44, '一起购', '#e8362c', 34), true)
add('fixture/hosts/assets/lottery/version2/title_ystg.png', 200, 50, word(200, 50, '曜石团购', '#7b2ff7', 36), true)
const LOTTERY = 'fixture/hosts/assets/lottery/version3/'
// The gradient covers the whole picture; passing true here keeps the .png name and format, which
// add() would otherwise change to .jpg.
add(`${LOTTERY}home_bg.png`, 355, 220, box(355, 220, 'background:linear-gradient(170deg,#ffd9cf,#fff3ea 60%,#ffe7dc)', circle(325, 20, 60, 'rgba(255,106,61,.12)') + circle(20, 210, 45, 'rgba(255,45,85,.08)')), true)
add(`${LOTTERY}title.png`, 176, 44, word(176, 44, '幸运抽奖', '#e8262b', 34, 'font-weight:900'), true)
add(`${LOTTERY}sub.png`, 176, 44, box(176, 44, 'background:#e8262b;border-radius:22px', text(0, 0, 24, '#fff', '0 元抽好礼', 'width:176px;line-height:44px;text-align:center')), true)
add(`${LOTTERY}more.png`, 120, 40, box(120, 40, '', text(0, 0, 24, '#9a5a4a', '更多 ›', 'width:120px;line-height:40px;text-align:right;font-weight:600')), true)
// Only the two right corners are rounded, so the left side stays straight. The radius of 20 is
// half the height of 40, which makes the right end a half circle.
add(`${LOTTERY}icon.png`, 90, 40, box(90, 40, 'background:linear-gradient(90deg,#ffb02e,#ff6a3d);border-radius:0 20px 20px 0', text(0, 0, 22, '#fff', '热抽中', 'width:90px;line-height:40px;text-align:center')), true)

// ---- share pages: footer icons, the app logo, the demo avatar ----------------
const icon = (file, colour, svg) => add(file, 96, 96, box(96, 96, '', `<svg width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${colour}"/>${svg}</svg>`), true)
// The second bubble overlaps the first, so it is drawn later and outlined in the disc's own green;
// that outline reads as a gap between the two. The eyes use the same green and look like holes.
icon('src/static/icons/btn_wechat_share.png', '#09bb07',
  '<ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><path d="M26 56 l-4 10 l12 -6z" fill="#fff"/><circle cx="32" cy="40" r="3" fill="#09bb07"/><circle cx="48" cy="40" r="3" fill="#09bb07"/>' +
  '<ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#09bb07" stroke-width="3"/><path d="M70 70 l6 7 l-13 -4z" fill="#fff"/><circle cx="54" cy="57" r="2.5" fill="#09bb07"/><circle cx="66" cy="57" r="2.5" fill="#09bb07"/>')
// The arrow head needs fill="none", because SVG fills a path with black by default and would close
// the open angle into a triangle.
icon('src/static/icons/btn_download_share.png', '#ff7a1a',
  '<path d="M48 22 v34" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M32 44 l16 16 l16 -16" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M26 70 h44" stroke="#fff" stroke-width="8" stroke-linecap="round"/>')
icon('src/static/icons/btn_image_share.png', '#3b82f6',
  '<rect x="22" y="26" width="52" height="44" rx="6" fill="none" stroke="#fff" stroke-width="6"/><circle cx="38" cy="40" r="5" fill="#fff"/><path d="M26 66 l16 -16 l10 10 l8 -8 l12 14z" fill="#fff"/>')
// icon() is fixed to a 96 px canvas and viewBox, so this 48 px picture carries its own SVG.
add('src/static/icons/mp-wechat.png', 48, 48, box(48, 48, '', '<svg width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#6467f0"/><path d="M15 28 a6 6 0 1 1 6 -6 v6 a6 6 0 1 0 6 -6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="M27 22 a6 6 0 1 1 6 6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>'), true)
// The box itself is rounded into a disc, so the corners stay transparent. The character's line box
// starts at 22 and is 84 high, which puts its middle at 64, the centre of the 128 px logo.
add('src/static/logo.png', 128, 128,
  box(128, 128, 'border-radius:50%;background:linear-gradient(150deg,#ff6a3d,#e8262b)', text(0, 22, 72, '#fff', '岚', 'width:128px;text-align:center;line-height:84px')), true)
// The order of the pieces makes the portrait: the face is smaller and 8 px lower than the dark
// circle behind it, which leaves 14 px of hair showing at the top. The shoulders run down to y =
// 246 and are cropped at 200.
add('fixture/hosts/assets/avatar/default.png', 200, 200,
  box(200, 200, 'background:linear-gradient(160deg,#ffe1c7,#ffb48a)',
    circle(100, 82, 40, '#7a4a33') + circle(100, 90, 34, '#ffd9b8') + at('left:34px;top:136px;width:132px;height:110px;border-radius:66px 66px 0 0;background:#e8573a')), true)

// This call has to come before the drawing loop, because its pictures go into the same queue
// through add(). The helpers are handed over so that both scripts share one font, palette and
// JPEG/PNG rule.
addLotteryPictures({ add, box, at, circle, text, grad })

// ---- share posters: backgrounds and cards, the promotion and invitation posters, the area footer ----
const SHARE = 'fixture/hosts/assets/share/'
;[
  ['拼着买 更省钱', '岚川汇集 · 好物拼团 低至 5 折', 0],
  ['年货节 满199减30', '产地直发 · 全场包邮 · 限时特惠', 4],
  ['邀好友 一起拼', '好友成团 你我都有奖励', 3],
].forEach(([title, sub, c], i) => {
  // One index colours the poster: pair c for the background and the call to action, and the next
  // pair for the disc in the white card, so the disc stands apart from the background. With c = 4
  // that is pair 5; grad() would wrap a larger index.
  add(`${SHARE}poster-${i + 1}.png`, 720, 1280,
    box(720, 1280, `background:${grad(c, 165)}`,
      circle(600, 160, 260, 'rgba(255,255,255,.12)') + circle(80, 760, 180, 'rgba(255,255,255,.1)') + circle(640, 960, 120, 'rgba(255,255,255,.08)') +
      text(0, 170, 40, 'rgba(255,255,255,.9)', '岚川汇集', 'width:720px;text-align:center;letter-spacing:12px;font-weight:600') +
      text(0, 250, 84, '#fff', title, 'width:720px;text-align:center;text-shadow:0 6px 16px rgba(0,0,0,.2)') +
      text(0, 380, 34, 'rgba(255,255,255,.92)', sub, 'width:720px;text-align:center;font-weight:500') +
      at('left:150px;top:500px;width:420px;height:420px;border-radius:40px;background:rgba(255,255,255,.95);box-shadow:0 20px 40px rgba(0,0,0,.18)',
        circle(210, 180, 110, grad(c + 1)) + text(0, 320, 44, PALETTE[c][1], '扫码 立即拼团', 'width:420px;text-align:center'))))
  // The first two themes also get a 500 by 400 card, with the poster's texts and colours; the
  // third has a poster only.
  if (i < 2) {
    add(`${SHARE}card-${i + 1}.png`, 500, 400,
      box(500, 400, `background:${grad(c, 135)}`,
        circle(420, 60, 140, 'rgba(255,255,255,.14)') +
        text(40, 70, 56, '#fff', title) + text(42, 160, 28, 'rgba(255,255,255,.92)', sub, 'font-weight:500') +
        pill(42, 260, '立即拼团 ›', '#fff', PALETTE[c][1], 30)))
  }
})
// The label in the last row is right-aligned within 284 px, so its text ends at x = 284 whatever
// its length, and the rest of that row stays empty.
add('fixture/hosts/assets/img/teamProfitSharePoster.png', 720, 1280,
  box(720, 1280, 'background:linear-gradient(170deg,#2b2f77 0,#4b3fa8 55%,#1d1f4d 100%)',
    circle(620, 140, 240, 'rgba(255,255,255,.08)') + circle(60, 600, 160, 'rgba(255,255,255,.06)') +
    text(0, 150, 44, '#ffd98a', '曜石推广码', 'width:720px;text-align:center;letter-spacing:10px') +
    text(0, 240, 76, '#fff', '一起赚 团队收益', 'width:720px;text-align:center') +
    text(0, 360, 32, 'rgba(255,255,255,.85)', '扫码授权 加入岚川汇集 · 好友消费你也有收益', 'width:720px;text-align:center;font-weight:500') +
    text(0, 1208, 26, 'rgba(255,255,255,.75)', '我的邀请码', 'width:284px;text-align:right')))
// The panel is centred by its numbers, 110 + 440 + 110 = 660, and the texts inside it use its own
// width of 440 and not the poster's 660. Changing the panel's width means changing all of these
// together.
add('fixture/hosts/download/static/shopkeeper.png', 660, 1220,
  box(660, 1220, 'background:linear-gradient(175deg,#ff7a45 0,#ff3d3d 60%,#c81e3a 100%)',
    circle(560, 120, 220, 'rgba(255,255,255,.12)') + circle(80, 520, 140, 'rgba(255,255,255,.1)') +
    text(0, 130, 40, '#fff3d6', '岚川汇集 · 店主招募', 'width:660px;text-align:center;letter-spacing:6px') +
    text(0, 220, 88, '#fff', '开店当店主', 'width:660px;text-align:center;text-shadow:0 6px 16px rgba(0,0,0,.2)') +
    text(0, 350, 34, 'rgba(255,255,255,.92)', '自购省钱 · 分享赚钱 · 零成本开店', 'width:660px;text-align:center;font-weight:500') +
    at('left:110px;top:450px;width:440px;height:400px;border-radius:36px;background:#fff7e6;box-shadow:0 16px 36px rgba(0,0,0,.18)',
      text(0, 60, 40, '#c8261b', '店主专享', 'width:440px;text-align:center') + text(0, 140, 100, '#ff3d3d', '¥0', 'width:440px;text-align:center') + text(0, 280, 30, '#8a5a4a', '扫码即可成为店主', 'width:440px;text-align:center;font-weight:500'))))
add('src/order/static/areaPoster.png', 810, 108,
  box(810, 108, 'background:linear-gradient(90deg,#ff6a3d,#e8262b)',
    text(30, 26, 40, '#fff', '岚川汇集', 'letter-spacing:4px') + text(250, 36, 28, 'rgba(255,255,255,.92)', '拼着买更省 · 好物天天有', 'font-weight:500')), true)

// ---- seckill and 曜石 snap-up pages --------------------------------------------
const IMG = 'fixture/hosts/assets/img/'
add(`${IMG}flashsale/top_bg.png`, 750, 480, box(750, 480, 'background:linear-gradient(170deg,#ff5a3c,#e8262b 60%,#c8161b)', circle(640, 90, 150, 'rgba(255,255,255,.10)') + circle(80, 380, 120, 'rgba(255,255,255,.08)')))
add(`${IMG}flashsale/title.png`, 260, 56, box(260, 56, '', text(0, 2, 44, '#fff7d6', '限时抢购', 'width:260px;text-align:center;font-style:italic;letter-spacing:4px;text-shadow:0 3px 6px rgba(120,0,0,.4)')), true)
add(`${IMG}flashsale/xsms.png`, 112, 40, box(112, 40, 'background:linear-gradient(90deg,#ff2d55,#ff6a3d);border-radius:8px 0 16px 0', text(0, 6, 22, '#fff', '限时秒杀', 'width:112px;text-align:center')), true)
// This picture and the grey one after it have the same size and differ only in colour, so one can
// stand in for the other without moving the layout. Keep their sizes equal.
add(`${IMG}flashsale/xsprice_bg.png`, 300, 60, box(300, 60, 'background:linear-gradient(90deg,#ff2d55,#ff6a3d)'), true)
add(`${IMG}flashsale/unxsprice.png`, 300, 60, box(300, 60, 'background:linear-gradient(90deg,#b5b5b5,#cfcfcf)'), true)
add(`${IMG}flashsale/unbtn-bg.png`, 160, 56, box(160, 56, 'background:linear-gradient(180deg,#d0d0d0,#b0b0b0);border-radius:28px'), true)
const SNAP = `${IMG}snapup_version2/`
// The gradient is passed where a colour is expected, which works because circle() writes it into
// the background property. The next icon repeats the same disc with another word, so the two look
// like a set.
add(`${SNAP}Strategy.png`, 96, 96, box(96, 96, '', circle(48, 48, 46, 'linear-gradient(160deg,#fff1c2,#ffc94a)') + text(0, 30, 30, '#b3271c', '攻略', 'width:96px;text-align:center')), true)
add(`${SNAP}advert_icon.png`, 96, 96, box(96, 96, '', circle(48, 48, 46, 'linear-gradient(160deg,#fff1c2,#ffc94a)') + text(0, 30, 30, '#b3271c', '公告', 'width:96px;text-align:center')), true)
add(`${SNAP}acttip.png`, 36, 36, box(36, 36, '', circle(18, 18, 16, '#ff8f1f') + text(0, 4, 24, '#fff', 'i', 'width:36px;text-align:center;font-family:serif')), true)
// Both bars fill the same 3 by 32 px rectangle and turn about its centre at (20.5, 20), so
// opposite rotations of 45 degrees cross exactly in the middle.
add(`${IMG}close_write.png`, 40, 40, box(40, 40, '', at('left:19px;top:4px;width:3px;height:32px;background:#fff;transform:rotate(45deg)') + at('left:19px;top:4px;width:3px;height:32px;background:#fff;transform:rotate(-45deg)')), true)
add(`${SNAP}example_tg.png`, 750, 420, box(750, 420, 'background:linear-gradient(180deg,#fff6dc,#ffd98a)', text(0, 150, 44, '#b3271c', '本场团购即将开启', 'width:750px;text-align:center') + text(0, 226, 28, '#c8561b', '预约场次 开抢前提醒您', 'width:750px;text-align:center;font-weight:500')))
add(`${SNAP}strategyexplaintitle.png`, 750, 200, box(750, 200, 'background:linear-gradient(120deg,#c0281c,#f26a3c)', text(0, 64, 56, '#fff7d6', '曜石团购攻略', 'width:750px;text-align:center;letter-spacing:6px')))
// The rows start at 80, 260, 440 and 620. The text is positioned absolutely and does not stretch
// its row, whose height is just the padding, 2 × 36 = 72 px. The extra style restores normal
// wrapping, which text() turns off. join('') matters because an array put into a template string
// would print commas between the rows.
add(`${SNAP}strategyexplain.png`, 750, 900,
  box(750, 900, 'background:#fff8ec',
    ['1 · 预约场次：每日 10:30、15:30、20:30 三场', '2 · 持预约券参与团购，未中者返还预约券', '3 · 分享活动可获得个人奖励', '4 · 团购商品后 5~7 个工作日返回奖励']
      .map((line, i) => at(`left:50px;top:${80 + i * 180}px;width:650px;padding:36px 30px;box-sizing:border-box;border-radius:24px;background:#fff;box-shadow:0 6px 18px rgba(200,80,30,.12)`, text(30, 34, 30, '#8a3a12', line, 'font-weight:600;white-space:normal;width:590px')))
      .join('')))

// ---- draw -------------------------------------------------------------------
const only = process.argv[2]
/**
 * playwright-core comes without a browser, so the path of an installed one has to be given. An
 * unset or empty CHROME_PATH falls back to /usr/bin/chromium.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] })
/**
 * At a scale factor of 1 a CSS pixel is one image pixel, so a picture queued as 750 by 300 is
 * saved at exactly that size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
let drawn = 0
// One page is reused for the whole queue, and setContent() replaces the previous picture's markup.
// The steps are awaited one after another because they share that page's viewport and content.
for (const p of pictures) {
  // The filter is a case-sensitive substring of the final path, after add() has changed .png to
  // .jpg. 'banner-1' therefore matches both the banner and the tab picture of that name, while
  // 'banner-1.png' matches neither.
  if (only && !p.file.includes(only)) continue
  await page.setViewportSize({ width: p.width, height: p.height })
  // Without margin:0 the browser's default body margin would push the picture away from the corner
  // where the clip starts. The transparent body lets omitBackground produce real transparency in
  // the PNG files.
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${p.html}</body></html>`)
  const target = resolve(OUT, p.file)
  // With recursive set, missing parent directories are created and an existing one is not an
  // error, so this can run for each picture.
  mkdirSync(dirname(target), { recursive: true })
  const clip = { x: 0, y: 0, width: p.width, height: p.height }
  // Opaque pictures go out as JPEG, which keeps gradients small; those with transparency as PNG.
  await page.screenshot(p.file.endsWith('.jpg') ? { path: target, type: 'jpeg', quality: 82, clip } : { path: target, omitBackground: true, clip })
  drawn++
}
await browser.close()
// This counts the pictures written and not those queued, so a filter that matches nothing reports
// 0.
console.log(`drew ${drawn} pictures`)
