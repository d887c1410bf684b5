// The chat's emoji table: a code in square brackets per picture. The picture
// of code n is "n.png", packaged under "order/static/emoji/" and served by the
// server under "static/emoji/" (the same files).
import config from '@/config'

/** The names, in picture order: "[微笑]" is picture 0.png. */
export const EMOJI_NAMES: readonly string[] = Object.freeze([
  // Faces
  '微笑', '开心', '大笑', '偷笑', '害羞', '调皮', '得意', '酷', '惊讶', '发呆',
  '疑问', '思考', '困', '睡觉', '流泪', '大哭', '委屈', '难过', '生气', '发怒',
  '尴尬', '冷汗', '捂脸', '奸笑', '机智', '皱眉', '鄙视', '白眼', '晕', '衰',
  '抓狂', '吐舌', '亲亲', '飞吻', '色', '憨笑', '嘿哈', '耶', '哼', '嘘',
  '闭嘴', '再见', '擦汗', '抠鼻', '鼓掌', '呲牙', '坏笑', '左哼哼', '右哼哼', '哈欠',
  '委屈巴巴', '可怜', '快哭了', '阴险', '吓', '惊恐', '生病', '口罩', '感冒', '流汗',
  '害怕', '无语', '叹气', '期待', '崇拜', '陶醉', '暴汗', '汗颜', '苦笑', '笑哭',
  // Gestures
  '点赞', '踩', '握手', '胜利', '抱拳', '加油', '握拳', 'OK', '拜托', '合十',
  '招手', '比心', '鼓励', '拳头', '爱你', '好的', '不要', '击掌', '作揖', '强',
  // Things
  '爱心', '心碎', '玫瑰', '凋谢', '礼物', '红包', '蛋糕', '咖啡', '啤酒', '西瓜',
  '米饭', '面条', '月亮', '太阳', '星星', '彩虹', '下雨', '雪花', '闪电', '炸弹',
  '菜刀', '足球', '篮球', '乒乓', '音乐', '灯泡', '钱袋', '发财', '福', '庆祝',
  '烟花', '鞭炮', '灯笼', '气球', '蜡烛', '便便', '猪头', '小狗', '小猫', '熊猫',
  '兔子', '小鸡', '青蛙', '骷髅', '幽灵', '飞机', '汽车', '房子', '购物车', '快递',
  '手机', '时钟',
])

export interface EmojiRow {
  /** The code as typed: "[微笑]". */
  alt: string
  /** The picture's file name. */
  url: string
}

/** Cells of one page of the input bar's panel (8 a row, 3 rows). */
export const EMOJI_PAGE_SIZE = 24

export const EMOJI_ROWS: readonly EmojiRow[] = Object.freeze(EMOJI_NAMES.map((name, n) => ({ alt: `[${name}]`, url: `${n}.png` })))

/** The table as the panel pages it. */
export const EMOJI_PAGES: readonly (readonly EmojiRow[])[] = Object.freeze(
  Array.from({ length: Math.ceil(EMOJI_ROWS.length / EMOJI_PAGE_SIZE) }, (_, p) => EMOJI_ROWS.slice(p * EMOJI_PAGE_SIZE, (p + 1) * EMOJI_PAGE_SIZE)),
)

const byCode = new Map(EMOJI_ROWS.map((row) => [row.alt, row]))

/** The row of a code ("[微笑]"), or undefined when no emoji has it. */
export const emojiOf = (code: string): EmojiRow | undefined => byCode.get(code)

/** The packaged picture, for the input bar. */
export const packagedEmoji = (file: string) => `${import.meta.env.BASE_URL}order/static/emoji/${file}`

/** The server's picture, for the bubbles. */
export const serverEmoji = (file: string) => `${config.serverUrl}static/emoji/${file}`
