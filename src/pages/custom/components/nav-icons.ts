// The server names the icons of a store's navigation entries after the
// decoration editor's icon set; they are drawn with Vant's icons.

/** Drawn for a name this table does not know. */
export const DEFAULT_ICON = 'apps-o'

// Editor name (without its "-fill" form) → [outline icon, filled icon].
const ICONS: Record<string, [string, string]> = {
  home: ['wap-home-o', 'wap-home'],
  grid: ['apps-o', 'apps-o'],
  list: ['bars', 'bars'],
  'list-dot': ['bars', 'bars'],
  order: ['orders-o', 'orders-o'],
  'shopping-cart': ['shopping-cart-o', 'shopping-cart'],
  cart: ['cart-o', 'cart'],
  bag: ['bag-o', 'bag'],
  shop: ['shop-o', 'shop'],
  store: ['shop-o', 'shop'],
  star: ['star-o', 'star'],
  heart: ['like-o', 'like'],
  like: ['like-o', 'like'],
  account: ['user-o', 'user-o'],
  user: ['user-o', 'user-o'],
  coupon: ['coupon-o', 'coupon'],
  gift: ['gift-o', 'gift'],
  search: ['search', 'search'],
  photo: ['photo-o', 'photo'],
  'play-circle': ['play-circle-o', 'play-circle'],
  chat: ['chat-o', 'chat'],
  'server-man': ['service-o', 'service'],
  kefu: ['service-o', 'service'],
  map: ['location-o', 'location'],
  tags: ['label-o', 'label'],
  share: ['share-o', 'share'],
  fire: ['fire-o', 'fire'],
  hot: ['hot-o', 'hot'],
  new: ['new-o', 'new'],
  integral: ['points', 'points'],
  setting: ['setting-o', 'setting'],
  bell: ['bell', 'bell'],
  clock: ['clock-o', 'clock'],
  calendar: ['calendar-o', 'calendar-o'],
  phone: ['phone-o', 'phone'],
  red_packet: ['gift-card-o', 'gift-card'],
  'red-packet': ['gift-card-o', 'gift-card'],
  rmb: ['gold-coin-o', 'gold-coin'],
  'rmb-circle': ['gold-coin-o', 'gold-coin'],
  eye: ['eye-o', 'eye'],
  info: ['info-o', 'info'],
  'info-circle': ['info-o', 'info'],
  'question-circle': ['question-o', 'question'],
}

/** The icon to draw for the server's icon name; an unknown name gets the default. */
export function navIcon(name: unknown): string {
  const text = typeof name === 'string' ? name.trim().toLowerCase() : ''
  const filled = /-fill$/.test(text)
  const key = text.replace(/-fill$/, '')
  if (!Object.hasOwn(ICONS, key)) return DEFAULT_ICON
  const entry = ICONS[key]
  return filled ? entry[1] : entry[0]
}
