/*
 * Holds the state of one certificate form and carries it from filling to saving. A stored row is
 * merged in by fill(), uploads write picture ids into the same reactive record, and submit() sends
 * that record once the completeness check passes. Failures come back as false or null instead of
 * being thrown by submit(), so the caller decides what happens next.
 */
import { computed, reactive, ref } from 'vue'
import * as CertApi from '@/api/consigneeCert'
import type { ConsigneeCert } from '@/api/consigneeCert'
import { direct, uploadOutcome } from '@/api/upload'
import { getters } from '@/store/getters'
import { showToast } from '@/utils/app'

export type Side = 1 | 2

/** Every field a certificate must have before it is sent. */
export function isComplete(cert: Partial<ConsigneeCert>): boolean {
  // Going through String() lets numbers be tested like text: 0 counts as filled, while a name of
  // blanks does not.
  const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
  return [cert.consignee_cert_type, cert.consignee_cert_name, cert.consignee_cert_num, cert.consignee_cert_pic1_id, cert.consignee_cert_pic2_id].every(filled)
}

/** The body of a save: the whole row with its edits, the type as a number. */
export function saveBody(cert: Partial<ConsigneeCert>): ConsigneeCert {
  // Run this after isComplete(): an empty type would turn into 0 and a missing one into NaN, while
  // "20" becomes 20.
  return { ...cert, consignee_cert_type: Number(cert.consignee_cert_type) } as ConsigneeCert
}

/**
 * The `as const` keeps the literal key type, so the result can index the certificate's own fields.
 */
const idKey = (side: Side) => `consignee_cert_pic${side}_id` as const
const urlKey = (side: Side) => `consignee_cert_pic${side}_url` as const

/** The form of one consignee certificate, new or handed over by the list for editing. */
export function useCertForm() {
  const cert = reactive<Partial<ConsigneeCert>>({
    consignee_cert_type: '',
    consignee_cert_name: '',
    consignee_cert_num: '',
    consignee_cert_pic1_id: null,
    consignee_cert_pic2_id: null,
  })
  // The stored pictures of each side, shown when editing.
  const pictures = reactive<Record<Side, string[]>>({ 1: [], 2: [] })
  const saving = ref(false)
  const editing = computed(() => cert.consignee_cert_id !== undefined && cert.consignee_cert_id !== null)

  function fill(row: Partial<ConsigneeCert>) {
    // Merges into the existing reactive object, so fields the row leaves out keep their present
    // values and the template's reference stays valid.
    Object.assign(cert, row)
    for (const side of [1, 2] as Side[]) {
      const url = row[urlKey(side)]
      pictures[side] = typeof url === 'string' && url ? [url] : []
    }
  }

  async function upload(side: Side, file: Blob) {
    const outcome = uploadOutcome(await direct('consigneeCert/upload', file, { platform: getters.platform() ?? '' }))
    if ('error' in outcome) {
      showToast(outcome.error)
      return false
    }
    // Compared with undefined and null so that an id of 0 is stored too.
    if (outcome.file.file_id !== undefined && outcome.file.file_id !== null) cert[idKey(side)] = outcome.file.file_id
    return true
  }

  function removePicture(side: Side) {
    // With the id null, isComplete() fails and submit() refuses until a new picture is uploaded.
    cert[idKey(side)] = null
  }

  // Gives the server's message, or an empty string when it has none, after a save; null means
  // nothing was confirmed. Callers must compare with null, since an empty string is a success.
  async function submit(): Promise<string | null> {
    if (!isComplete(cert)) {
      showToast('请完善数据后提交')
      return null
    }
    if (saving.value) return null
    // Set before the first await, so a second tap during the request meets the check above and
    // sends nothing.
    saving.value = true
    try {
      const answer = await CertApi.save({ consigneeCert: saveBody(cert) })
      return answer.message ?? ''
    } catch {
      return null
    } finally {
      saving.value = false
    }
  }

  return { cert, pictures, saving, editing, fill, upload, removePicture, submit }
}
