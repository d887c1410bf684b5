// The group-buy rules shown before the first launch, word for word as the
// shop writes them (its quotes and tabs included).

export const FLOW_TITLE = '汇集流程'
export const FLOW_STEPS = [
  '1、点击“发起拼团”',
  '2、\t选择”商品规格”；选择“拼团类型”；输入“拼团时长”；选择“数量“',
  '3、\t再次点击“发起拼团“',
  '4、\t进入拼团聊天室并“邀请好友”参团',
  '5、拼团成功条件(任一)：',
]
export const FLOW_CONDITIONS = ['a、时间结束满1人', 'b、时间未到满5人']
export const FLOW_AFTER = ['6、还可以选择“趣味拼购”中正在进行的拼团，直接参团。', '7、拼团完成后，拼中者得商品，参与者享随机红包1个。']
export const MODE_TITLE = '汇集模式'
export const ME_BUY = '1、我来购：发起者购买并支付商品款，其他参与者无需支付。'
export const ME_BUY_NOTE = '拼购完成后（2人及2人以上的拼团），所有参与者享有随机红包一个。'
export const ALL_BUY = '2、一起购：参与者都需支付商品拼团价。'

/** A refund percentage as shown: 0 when empty or not a number. */
export function ratio(value: unknown): number {
  const n = value === null || value === undefined || String(value).trim() === '' ? 0 : Number(value)
  return Number.isFinite(n) ? n : 0
}

export function allBuyNote(config?: { all_buy_refund_ratio_2?: unknown; all_buy_refund_ratio_3?: unknown } | null): string {
  const [two, three] = [ratio(config?.all_buy_refund_ratio_2), ratio(config?.all_buy_refund_ratio_3)]
  return `拼团成功后所有人获得商品，若有2人拼团则每人退还支付金的${two}%，3人及以上拼成则每人返还支付金的${three}%。`
}
