/*
 * Drives the identity verification page from loading the stored record to submitting the form.
 * `start` fetches the record and `take` spreads it over the form, pictures and status; `pickPhoto`
 * then replaces a picture and its id, and `submit` sends the form together with the stored record.
 * The flags in `state` keep each photo side and the submission from running twice at once.
 */
import { reactive } from 'vue'
import { create, upload, type Certificate } from '@/api/certificate'
import { useImagePicker } from '@/platform/media'
import { useUserStore } from '@/store'
import { showSuccess, showToast } from '@/utils/app'
import { statusIs } from '@/utils/request'
import placeholder from '@/static/user-center/verify.png'
import { PHOTO_LIMIT, pictureId, submission, uploadedPicture, type FormState } from './certificate-rules'

/** The verification page: the record, the form with its two photos, and one submission. */
export function useVerified() {
  const user = useUserStore()
  const picker = useImagePicker()
  const state = reactive({
    /** -100 until the record has arrived. */
    status: -100,
    remark: '',
    showEdit: false,
    form: { name: '', identity: '', ids: [-1, -1, -1] } as FormState,
    pictures: [placeholder, placeholder, placeholder],
    uploading: [false, false],
    submitting: false,
    submitted: false,
  })
  // Kept whole because `submit` sends its card fields back; while it is null those fields go out
  // blank.
  let record: Certificate | null = null

  function take(found: Certificate | undefined) {
    // Without a stored record the edit form opens and the status stays at -100.
    if (!found || !Object.keys(found).length) {
      state.showEdit = true
      return
    }
    record = found
    state.form.name = String(found.cert_name ?? '')
    state.form.identity = String(found.cert_identity ?? '')
    const urls = [found.cert_pic1_url, found.cert_pic2_url, found.cert_pic3_url]
    state.pictures = urls.map((url) => (typeof url === 'string' && url ? url : placeholder))
    state.form.ids = [pictureId(found.cert_pic1_id), pictureId(found.cert_pic2_id), pictureId(found.cert_pic3_id)]
    state.status = Number(found.status ?? -100)
    state.remark = String(found.remark ?? '')
    // This can open the form but never closes it, so a `showEdit` set from the query survives.
    if (Number(found.is_delete) > 0) state.showEdit = true
  }

  /** A failed request never completes: the page stays as the query left it. */
  function start(query: Record<string, string>) {
    // A missing or non-numeric value parses to NaN, which is not above 0, so the form stays
    // closed.
    state.showEdit = parseInt(query.showEdit ?? '', 10) > 0
    void user.getCertificate(true).then(take)
  }

  async function pickPhoto(side: 0 | 1): Promise<void> {
    // The flag is per side, so the other photo can upload meanwhile.
    if (state.uploading[side]) return
    state.uploading[side] = true
    try {
      const [file] = await picker.choose({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] })
      if (!file) return
      try {
        if (file.size >= PHOTO_LIMIT) {
          showToast('图片过大无法上传')
          return
        }
        // A rejected upload becomes null and reads as no picture, so the earlier id and preview
        // both stay. They are replaced together, which keeps the preview matched to the id sent.
        const picture = uploadedPicture(await upload(file.blob).catch(() => null))
        if (!picture) return
        state.form.ids[side] = picture.id
        state.pictures[side] = picture.url
      } finally {
        // Runs for an oversized file and a failed upload too, so a picked file is released on each
        // way out.
        picker.release(file.path)
      }
    } catch {
      // Nothing picked.
    } finally {
      state.uploading[side] = false
    }
  }

  async function submit(): Promise<void> {
    if (state.submitting || state.submitted) return
    state.submitting = true
    try {
      const answer = await create({ certificate: submission(state.form, record) })
      // Any other status leaves `submitted` false, so the form can be sent again.
      if (!statusIs(answer?.status, 200)) return
      state.submitted = true
      showSuccess('提交实名认证信息成功')
      // Set locally, as the record is not fetched again here.
      state.status = 10
      state.showEdit = false
    } catch {
      // The request client has shown the refusal; the form stays.
    } finally {
      state.submitting = false
    }
  }

  return { state, start, pickPhoto, submit }
}
