import { createEnum } from '../enum'
import codes from '../codes.json'

/** `payType` / `pay_type`; the codes are shared with the local backend. */
export const PayTypeEnum = createEnum([
  { key: 'WECHAT', name: '微信支付', value: codes.PayType.WECHAT },
  { key: 'Alipay', name: '支付宝支付', value: codes.PayType.Alipay },
  { key: 'BALANCE', name: '余额支付', value: codes.PayType.BALANCE },
  // Consumer vouchers; the order pages test for this code.
  { key: 'XiaoFeiJiFen', name: '消费券支付', value: codes.PayType.XiaoFeiJiFen },
])

export default PayTypeEnum
