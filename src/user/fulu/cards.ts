// The five kinds of blessing card, in the ring's order.
export const CARD_KINDS = [
  { code: 'fu', label: '福卡', picture: 'img/fulu/fu.png?1' },
  { code: 'lu', label: '禄卡', picture: 'img/fulu/lu.png?1' },
  { code: 'shou', label: '寿卡', picture: 'img/fulu/shou.png?1' },
  { code: 'xi', label: '喜卡', picture: 'img/fulu/xi.png?1' },
  { code: 'kang', label: '康卡', picture: 'img/fulu/kang.png?1' },
] as const

/** The kind of a card row; an unknown code has none (its count shows alone). */
export const kindOf = (code: unknown) => CARD_KINDS.find((kind) => kind.code === code)
