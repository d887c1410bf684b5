/*
 * Holds the state of the after-sale application page and the steps that change it. load fills in
 * the goods line, the supplier and the questions to ask; the choices and pictures then collect in
 * the same reactive state, which submit checks, uploads from and sends. The disabled flag spans
 * the whole of submit, from the passed check to the way back.
 */
import { reactive } from 'vue'
import * as RefundApi from '@/api/refund'
import type { OrderGoods } from '@/api/order'
import { SUPPLIER_REFUND_TYPE } from '@/common/enum/order'
import { toastUploadFailure, usePicturePicking, type PickedPicture } from '@/components/picked-pictures'
import { showToast } from '@/utils/app'
import { useGoBackLater } from '@/utils/app/go-back-later'
import { applyError, applyForm, chooseOption, emptyFlags, emptyForm, hasSupplier, requiredLists, type SupplierField } from './apply-rules'

export const MAX_PICTURES = 5

/** The application page's state and steps: load the line, choose, pick, submit once. */
export function useRefundApply() {
  const pictures = usePicturePicking()
  const { goBackLater } = useGoBackLater()
  const state = reactive({
    orderGoodsId: '' as string,
    isLoading: true,
    goods: null as OrderGoods | null,
    supplier: null as unknown,
    supplier_refund: null as RefundApi.supplier_refund | null,
    formData: emptyForm(),
    flags: emptyFlags(),
    imageList: [] as PickedPicture[],
    disabled: false,
  })

  async function load(query: Record<string, string>) {
    state.orderGoodsId = query.orderGoodsId ?? ''
    const answer = await RefundApi.goods(state.orderGoodsId).catch(() => null)
    // A failed request leaves the page blank; the request client has said why.
    if (!answer) return
    // An answer without data falls back to an empty record, so the fields below become null
    // instead of throwing.
    const { goods, supplier, supplier_refund } = answer.data ?? ({} as RefundApi.RefundGoodsAnswer)
    Object.assign(state, { goods: goods ?? null, supplier: supplier ?? null, supplier_refund: supplier_refund ?? null })
    // Only the five list flags are written here; the voucher and refund_carriage flags wait for a
    // chosen reason.
    Object.assign(state.flags, requiredLists(supplier_refund))
    state.isLoading = false
    if (hasSupplier(supplier)) {
      // This type makes applyError ask the supplier questions; without a supplier the form keeps
      // the type from emptyForm until chooseType changes it.
      state.formData.type = SUPPLIER_REFUND_TYPE
      if (!supplier_refund) {
        showToast('当前无可用售后服务')
        goBackLater(1500)
      }
    }
  }

  function choose(field: SupplierField, row: RefundApi.SupplierRefundRow) {
    chooseOption(state.formData, state.flags, field, row)
  }

  function chooseType(value: number) {
    state.formData.type = value
  }

  async function submit() {
    if (state.disabled) return
    const error = applyError(state.formData, state.flags, state.imageList.length)
    if (error) return showToast(error)
    // Set after the check and before the first await: a form with something missing can be
    // corrected at once, while a second tap during the upload returns early.
    state.disabled = true
    let images: (number | string)[] = []
    try {
      // The pictures go up first because the application carries what the upload returns; with
      // none picked, an empty list is sent.
      if (state.imageList.length) images = await pictures.upload(state.imageList)
    } catch (failure) {
      state.disabled = false
      toastUploadFailure(failure)
      return
    }
    state.formData.images = images
    const answer = await RefundApi.apply(state.orderGoodsId, applyForm(state.formData, state.flags, images)).catch(() => null)
    if (!answer) {
      state.disabled = false
      return
    }
    showToast(answer.message)
    // After success the flag stays set, and only this callback clears it, so the same application
    // isn't sent twice while the page waits to go back.
    goBackLater(1500, 1, () => (state.disabled = false))
  }

  return {
    state,
    load,
    choose,
    chooseType,
    submit,
    pick: () => pictures.pick(state.imageList, MAX_PICTURES),
    remove: (index: number) => pictures.remove(state.imageList, index),
    preview: (index: number) => pictures.preview(state.imageList, index),
  }
}
