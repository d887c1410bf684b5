import { ConsigneeCertTypeEnum } from '@/common/enum/ConsigneeCertType'

/** Name of a consignee certificate type code (10 "身份证", 20 "护照"); undefined for another code. */
export function consignee_cert_type(code: unknown): string | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined
  // Only codes: the table also maps names back to codes.
  if (!/^\d+$/.test(String(code).trim())) return undefined
  const key = String(Number(code))
  return Object.hasOwn(ConsigneeCertTypeEnum, key) ? ConsigneeCertTypeEnum[key] : undefined
}
