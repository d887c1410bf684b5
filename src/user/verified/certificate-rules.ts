// The verification record as the page shows it and sends it back.
import type { Certificate, CertificateForm, RegionRecord } from '@/api/certificate'
import config from '@/config'
import { BANKS } from '../wallet/banks'
import { blankRegion } from '../wallet/payout'

/** The verified name: "*" in place of its first character. */
export function maskName(name: unknown): string {
  const chars = Array.from(String(name ?? ''))
  return chars.length ? '*' + chars.slice(1).join('') : ''
}

/** The identity number: its first six characters, eight asterisks, then from its sixteenth character on. */
export function maskIdentity(identity: unknown): string {
  const chars = Array.from(String(identity ?? ''))
  return chars.slice(0, 6).join('') + '********' + chars.slice(15).join('')
}

/** An id that may be sent as a picture's: a stored positive one, else -1. */
export function pictureId(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : -1
}

export interface FormState {
  name: string
  identity: string
  /** Front, back, third picture. */
  ids: [number, number, number]
}

function storedRegion(record: Certificate | null): RegionRecord | string {
  const region = record?.bank_region
  if (region && (typeof region === 'object' || String(region).trim())) return region
  return blankRegion()
}

/** What "确定" sends: the form, and the stored card fields as they are stored. */
export function submission(form: FormState, record: Certificate | null): CertificateForm {
  const bank = BANKS.find((row) => row.value !== '' && row.value === String(record?.bank ?? ''))
  return {
    cert_name: form.name,
    cert_type: 10,
    cert_identity: form.identity,
    cert_pic1_id: form.ids[0],
    cert_pic2_id: form.ids[1],
    cert_pic3_id: form.ids[2],
    bank: bank?.value ?? '',
    bank_branch: String(record?.bank_branch ?? ''),
    bank_region: storedRegion(record),
    card_number: String(record?.card_number ?? ''),
    reserve_phone: String(record?.reserve_phone ?? ''),
  }
}

/** Pictures of 3000000 bytes or more are refused before anything is sent. */
export const PHOTO_LIMIT = 3000000

/**
 * The id and address of an uploaded picture, read defensively: anything but an
 * HTTP 200 with a JSON envelope of status 200 and a positive file id is no picture.
 */
export function uploadedPicture(answer: { statusCode?: number; data?: unknown } | null | undefined): { id: number; url: string } | null {
  if (!answer || answer.statusCode !== 200) return null
  let body = answer.data
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      return null
    }
  }
  if (!body || typeof body !== 'object') return null
  const { status, data } = body as { status?: unknown; data?: { file_id?: unknown; file_url?: unknown } }
  if (String(status) !== '200') return null
  const id = Number(data?.file_id)
  if (!Number.isInteger(id) || id <= 0) return null
  const path = typeof data?.file_url === 'string' ? data.file_url : ''
  return { id, url: config.serverUrl + path.replace(/^\/+/, '') }
}
