/** The banks a card may belong to; the first entry means that none is chosen. */
export const BANKS: { text: string; value: string }[] = [
  { text: '请选择银行卡类型', value: '' },
  { text: '中国工商银行', value: 'icbc' },
  { text: '中国农业银行', value: 'abc' },
  { text: '中国建设银行', value: 'ccb' },
  { text: '中国银行', value: 'boc' },
  { text: '交通银行', value: 'comm' },
  { text: '招商银行', value: 'cmb' },
  { text: '平安银行', value: 'spabank' },
  { text: '中信银行', value: 'citic' },
  { text: '兴业银行', value: 'cib' },
  { text: '中国民生银行', value: 'cmbc' },
  { text: '中国光大银行', value: 'ceb' },
  { text: '上海浦东发展银行', value: 'spdb' },
  { text: '中国邮政储蓄银行', value: 'psbc' },
]

/** The list row of a stored bank code; 0 ("请选择银行卡类型") for an empty or unknown code. */
export function bankIndex(code: unknown): number {
  const at = BANKS.findIndex((bank) => bank.value === String(code ?? ''))
  return at > 0 ? at : 0
}
