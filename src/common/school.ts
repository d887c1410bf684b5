// How the school pages read a school-uniform order's state.

export const SchoolOrderStatusText: Record<number, string> = {
  0: '新创建',
  1: '待支付',
  2: '已支付',
  3: '已完成',
  [-1]: '超时未支付',
}

export function schoolOrderStatusText(status: number | string): string {
  return SchoolOrderStatusText[Number(status)] ?? ''
}

/** Only an order waiting for payment can be paid from the client. */
export function isSchoolOrderPayable(status: number | string): boolean {
  return Number(status) === 1
}

/** Size and class may change until the order is completed (timed-out ones too). */
export function isSchoolOrderChangeable(status: number | string): boolean {
  return Number(status) < 3
}
