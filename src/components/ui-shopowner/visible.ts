const MIN_LEVEL = 10

/** The subsidy badge is for shop owners of level 10 or more, and only for an amount above 0. */
export function shopownerVisible(commission_max: unknown, shopowner_level: number): boolean {
  if (commission_max === undefined || commission_max === null || commission_max === '') return false
  return Number(commission_max) > 0 && shopowner_level >= MIN_LEVEL
}
