import { twoWayMap } from '@/utils/twoWayMap'

/** Id-document types of consignee certificates, readable both ways ("10" ↔ "身份证"). */
export const ConsigneeCertTypeEnum: Record<string, string> = twoWayMap({ 10: '身份证', 20: '护照' })

export default ConsigneeCertTypeEnum
