// The lottery pages' pictures (wheels, prizes, lottery areas), drawn by
// demo-pictures.mjs with its pieces.
const A = 'fixture/hosts/assets/lottery/'

/**
 * Queues the lottery pictures through the caller's add() and returns nothing, so it must be called
 * before the caller starts drawing. Paths are relative to the root the caller resolves them
 * against.
 */
export function addLotteryPictures({ add, box, at, circle, text, grad }) {
  // w has to be the width of the enclosing piece, since the text is centred between x = 0 and w.
  // extra comes last and can override what is set before it.
  const centred = (w, y, size, colour, content, extra = '') => text(0, y, size, colour, content, `width:${w}px;text-align:center;${extra}`)
  // Label and corners scale with the height: a 60 px button gets a 30 px radius and a 27.6 px
  // label starting 12 px from the top. The width has no influence on the font size, so a long
  // label needs a wider button.
  const button = (file, w, h, label, bg, fg) =>
    add(file, w, h, box(w, h, `background:${bg};border-radius:${h / 2}px;box-shadow:inset 0 -6px 0 rgba(150,40,0,.3)`, centred(w, h * 0.2, h * 0.46, fg, label)), true)

  // ---- wheel cells ----------------------------------------------------------
  const CELLS = [['米', 0], ['券', 1], ['券', 4], ['巾', 5], ['分', 3], ['茶', 2], ['¥', 0], ['杯', 5]]
  // The number in a CELLS entry is a palette index, so cells may share a glyph and still differ in
  // colour, as the two 券 cells do with pairs 1 and 4. The paler inner disc leaves an 18 px rim of
  // the full gradient.
  CELLS.forEach(([glyph, c], i) =>
    add(`${A}cell-${i + 1}.png`, 200, 200, box(200, 200, '', circle(100, 100, 84, grad(c, 150)) + circle(100, 100, 66, 'rgba(255,255,255,.18)') + centred(200, 54, 76, '#fff', glyph)), true))
  add(`${A}mystery.png`, 200, 200, box(200, 200, '', circle(100, 90, 74, grad(4, 150)) + centred(200, 44, 72, '#fff', '?')), true)
  // The name already ends in .jpg, so add() leaves it unchanged; the same goes for the other .jpg
  // names here, which are passed without the transparent flag.
  add(`${A}thanks.jpg`, 200, 200, box(200, 200, 'background:#fff7e8', circle(100, 84, 62, '#ffd98a') + centred(200, 48, 56, '#c8661b', '☺') + centred(200, 158, 26, '#c8661b', '谢谢惠顾')))

  // ---- the free-lottery page --------------------------------------------------
  const L = `${A}luckdraw/`
  // The disc of rays is wider than the page and runs from x = -125 to 875, so its centre lies at x
  // = 375, the middle of the picture, and at y = 200. box() crops the rest. The triples after it
  // are the centre and radius of the small light dots.
  add(`${L}background.jpg`, 750, 1000,
    box(750, 1000, 'background:linear-gradient(180deg,#ff3d2e 0,#ff6a3d 45%,#ff4b2b 100%)',
      at('left:-125px;top:-300px;width:1000px;height:1000px;border-radius:50%;background:repeating-conic-gradient(rgba(255,230,150,.18) 0 8deg, rgba(255,230,150,0) 8deg 16deg)') +
      [[80, 160, 14], [660, 120, 10], [120, 520, 8], [690, 460, 12], [380, 70, 9]].map(([x, y, r]) => circle(x, y, r, 'rgba(255,236,150,.7)')).join('')))
  add(`${L}my-prizes.png`, 200, 64, box(200, 64, 'background:linear-gradient(90deg,#ffe27a,#ffb02e);border-radius:32px', circle(32, 32, 22, '#fa2209') + text(22, 14, 28, '#fff', '礼', '') + text(64, 14, 28, '#a8320e', '我的奖品')), true)
  add(`${L}start.png`, 200, 200,
    box(200, 200, '', circle(100, 100, 96, 'linear-gradient(180deg,#ffe27a,#ff9f1a)') + circle(100, 100, 78, 'linear-gradient(180deg,#ff5a3c,#e8262b)') + centred(200, 54, 48, '#fff', '抽奖') + centred(200, 112, 30, '#ffe27a', 'GO')), true)
  add(`${L}no-ticket.png`, 480, 300,
    box(480, 300, 'background:rgba(40,10,0,.82);border-radius:28px', centred(480, 80, 44, '#ffe27a', '抽奖券不足') + centred(480, 160, 26, '#fff', '购买抽奖商品即可获得抽奖券', 'font-weight:500')), true)
  button(`${L}rules-button.png`, 240, 60, '活动规则', 'linear-gradient(180deg,#fff3c4,#ffd36b)', '#b33a12')
  // The array holds printed lines and not rules: the fourth entry continues rule 3, because text()
  // does not wrap. Lines are 56 px apart, from 110 to 334, so in the 430 px picture a sixth at 390
  // would be the last to fit.
  add(`${L}rules.png`, 750, 430,
    box(750, 430, 'background:#fffaf0',
      centred(750, 30, 36, '#b33a12', '活动规则') +
      ['1、购买抽奖区域商品即可参与抽奖', '2、每个用户可免费获得三次抽奖机会', '3、中奖后分享即可领取奖品，未领取的奖品', '    存放在我的奖品中，可随时领取', '4、成功领取奖品后，1~3个工作日发放奖品']
        .map((line, i) => text(50, 110 + i * 56, 28, '#5a3a2a', line, 'font-weight:500')).join('')))
  add(`${L}winners-title.png`, 300, 56, box(300, 56, '', centred(300, 6, 34, '#fff6d5', '— 中奖名单 —')), true)
  // The light square is left empty; it is centred across the picture, 160 + 280 + 160 = 600, with
  // the heading above and the hint below it.
  add(`${L}prize-alert.png`, 600, 600,
    box(600, 600, '',
      at('left:60px;top:60px;width:480px;height:500px;border-radius:36px;background:linear-gradient(170deg,#ff5a3c,#e8262b);box-shadow:0 16px 36px rgba(120,0,0,.35)') +
      centred(600, 86, 56, '#ffe27a', '恭喜中奖') + at('left:160px;top:190px;width:280px;height:280px;border-radius:20px;background:#fff7e6') + centred(600, 498, 26, '#fff', '分享即可领取奖品', 'font-weight:600')), true)
  // This button and the share button after it have the same size, so their labels get the same
  // font size of 41.4 px and the two match when placed together.
  button(`${L}again.png`, 260, 90, '再来一次', 'linear-gradient(180deg,#fff3c4,#ffd36b)', '#b33a12')
  button(`${L}share.png`, 260, 90, '分享领取', 'linear-gradient(180deg,#ffe27a,#ffb02e)', '#c8261b')

  // ---- the lottery goods page's wheel -------------------------------------------
  add(`${A}goods/ticket.png`, 80, 56, box(80, 56, 'background:linear-gradient(90deg,#ffb02e,#fa2209);border-radius:8px', circle(0, 28, 10, '#fff') + circle(80, 28, 10, '#fff') + centred(80, 10, 26, '#fff', '券')), true)
  // The two words are separate lines with their own top offsets, because text() keeps its content
  // on one line.
  add(`${A}goods/float.png`, 120, 120, box(120, 120, '', circle(60, 60, 56, 'linear-gradient(180deg,#ff5a3c,#e8262b)') + centred(120, 22, 30, '#ffe27a', '免费') + centred(120, 60, 30, '#fff', '抽奖')), true)

  // ---- lottery areas ------------------------------------------------------------
  const AR = `${A}area/`
  // The bottom strips are flat, so the detail page takes their colour.
  ;[['#e8362c', 'rgb(214,48,49)', '锦鲤专区 好运连连'], ['#ffb300', 'rgb(255,236,179)', '买好物 抽大奖'], ['#3b82f6', 'rgb(30,41,89)', '每轮满员即开奖']].forEach(([top, bottom, title], i) =>
    add(`${AR}advert-${i + 1}.jpg`, 750, 420,
      box(750, 420, `background:linear-gradient(180deg,${top} 0,${bottom} 80%,${bottom} 100%)`,
        circle(640, 80, 140, 'rgba(255,255,255,.14)') + text(50, 120, 58, '#fff', title, 'text-shadow:0 3px 8px rgba(0,0,0,.25)') + text(52, 210, 28, 'rgba(255,255,255,.92)', '购买专区商品 即可参与本轮抽奖', 'font-weight:500') +
        at(`left:0;top:380px;width:750px;height:40px;background:${bottom}`))))
  // The order matters: a name's position gives both its file number and its colour, so reward-1 is
  // the first name. Add new names at the end to keep the existing files as they are.
  const REWARDS = ['绿茶', '保温杯', '脐橙', '四件套', '耳机', '护肤', '大米', '龙井', '乳胶枕', '蓝莓', '绒毯', '杂粮']
  // Names longer than two characters drop from 52 to 40 px, so three characters take about 120 px
  // of the 180 px card. The twelve names run through the six colour pairs twice.
  REWARDS.forEach((name, i) =>
    add(`${AR}reward-${i + 1}.png`, 300, 300,
      box(300, 300, `background:radial-gradient(circle at 50% 40%, #ffffff, #ffe3d6 75%)`,
        at(`left:60px;top:50px;width:180px;height:200px;border-radius:24px;background:${grad(i, 160)};box-shadow:0 12px 20px rgba(0,0,0,.15)`, centred(180, 70, name.length > 2 ? 40 : 52, '#fff', name))), true))
  add(`${AR}list-header.jpg`, 750, 420,
    box(750, 420, 'background:linear-gradient(180deg,#ff3d2e,#ff8a4c)', circle(620, 100, 160, 'rgba(255,255,255,.12)') + text(60, 150, 64, '#fff6d5', '买商品 免费抽', 'letter-spacing:6px') + text(64, 240, 28, '#fff', '每轮满员即开奖 · 好礼拿不停', 'font-weight:500')))
  button(`${AR}join.png`, 140, 52, '去参与', 'linear-gradient(180deg,#ffe27a,#ffb02e)', '#c8261b')
  // Only the lower right corner is rounded, so the mark fits flush into the top left corner of a
  // picture.
  add(`${AR}prize-mark.png`, 80, 36, box(80, 36, 'background:#fa2209;border-radius:0 0 14px 0', centred(80, 4, 22, '#fff', '奖品')), true)
  ;['#ffb300', '#ff6a3d', '#a855f7'].forEach((colour, i) => add(`${AR}badge-${i + 1}.png`, 56, 56, box(56, 56, '', circle(28, 28, 26, colour)), true))
  button(`${AR}log-button.png`, 160, 56, '抽奖记录', 'linear-gradient(180deg,#fff3c4,#ffd36b)', '#b33a12')

  // ---- lottery goods ------------------------------------------------------------
  const GOODS = ['大米', '毛巾', '绿茶', '保温杯', '杂粮', '花生油', '普洱', '四件套', '乳胶枕', '脐橙', '苹果', '蓝莓', '芒果', '长粒香', '菜籽油', '龙井', '绒毯', '草莓', '黑米', '荞麦枕']
  // The file name is 4500 plus the position, so the twenty names give 4500.jpg to 4519.jpg.
  // Inserting or reordering names would move the later ones to other numbers. The shadow and
  // package have the same measurements as the storefront's goods pictures, so both kinds look
  // alike in a list.
  GOODS.forEach((name, i) =>
    add(`${A}goods/${4500 + i}.jpg`, 400, 400,
      box(400, 400, `background:radial-gradient(circle at 50% 40%, #ffffff, #ffe7dc 75%)`,
        at('left:90px;top:312px;width:220px;height:26px;border-radius:50%;background:rgba(0,0,0,.12)') +
        at(`left:100px;top:70px;width:200px;height:250px;border-radius:26px;background:${grad(i, 160)};box-shadow:0 14px 24px rgba(0,0,0,.15)`,
          centred(200, 22, 18, 'rgba(255,255,255,.85)', '抽奖好物', 'font-weight:600') + centred(200, 96, name.length > 2 ? 44 : 56, '#fff', name) +
          at('left:40px;top:190px;width:120px;padding:4px 0;border-radius:16px;background:rgba(255,255,255,.9);text-align:center;font-size:18px;font-weight:700;color:#e8362c', '送抽奖券')))))

  // ---- pictures packaged with the app -------------------------------------------
  add('src/static/record/back.png', 44, 44, box(44, 44, '', at('left:14px;top:10px;width:18px;height:18px;border-left:4px solid #333;border-bottom:4px solid #333;transform:rotate(45deg)')), true)
  // The white discs are centred on the ticket's left and right edges, x = 10 and x = 130, halfway
  // down at y = 70, so the inner half of each looks like a punched notch.
  add('src/static/record/ticket.png', 140, 140,
    box(140, 140, '', at('left:10px;top:36px;width:120px;height:68px;border-radius:10px;background:linear-gradient(90deg,#ffb02e,#fa2209)') + circle(10, 70, 12, '#fff') + circle(130, 70, 12, '#fff') + centred(140, 48, 32, '#fff', '抽奖券')), true)
  add('src/static/icons/close.png', 48, 48, box(48, 48, '', circle(24, 24, 22, 'rgba(0,0,0,.45)') + centred(48, 4, 30, '#fff', '×')), true)
  // The character's left edge is set so that it sits on the disc: 24 px wide from x = 26, its
  // middle falls at 38, next to the disc's centre at 36.
  add('src/static/log_luck.png', 690, 70,
    box(690, 70, 'background:linear-gradient(90deg,#fff1e6,#ffe0cc);border-radius:35px', circle(36, 35, 20, '#fa2209') + text(26, 18, 24, '#fff', '奖')), true)

  // The storefront's tile that leads to the lottery goods.
  add('fixture/hosts/assets/storefront/xy/xy-6.png', 240, 200,
    box(240, 200, `background:${grad(0, 130)}`, text(18, 18, 30, '#fff', '抽奖好物') + text(20, 64, 20, 'rgba(255,255,255,.9)', '买就送抽奖券', 'font-weight:500')))
}
