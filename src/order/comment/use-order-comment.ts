/*
 * Holds the state of the comment page and takes it from loading to submission. `load` must succeed
 * first, as it builds the entries that the page edits and `submit` reads. `submit` uploads
 * pictures, writes their ids into the entries and only then builds the form, with `disabled`
 * locking out a second run.
 */
import { reactive } from 'vue'
import * as CommentApi from '@/api/order.comment'
import type { OrderGoods } from '@/api/order'
import { toastUploadFailure, usePicturePicking } from '@/components/picked-pictures'
import { showToast } from '@/utils/app'
import { useGoBackLater } from '@/utils/app/go-back-later'
import { commentForm, entryOf, MAX_PICTURES, uploadTargets, type EditedEntry } from './comment-rules'

/** The order comment page: load the goods, edit the entries, upload and submit once. */
export function useOrderComment() {
  const pictures = usePicturePicking()
  const { goBackLater } = useGoBackLater()
  const state = reactive({
    orderId: '',
    isLoading: true,
    goodsList: [] as OrderGoods[],
    formData: [] as EditedEntry[],
    disabled: false,
  })

  async function load(query: Record<string, string>) {
    state.orderId = query.orderId ?? ''
    const answer = await CommentApi.list(state.orderId).catch(() => null)
    // Failed: nothing is drawn; the request client has said why.
    if (!answer) return
    state.goodsList = Array.isArray(answer.data?.goodsList) ? answer.data.goodsList : []
    // One entry per goods line in the same order, so an index fits both lists.
    state.formData = state.goodsList.map(entryOf)
    state.isLoading = false
  }

  async function submit() {
    if (state.disabled) return
    state.disabled = true
    // The first failed upload rejects the whole `Promise.all`, so no comment is sent with part of
    // its ids missing.
    try {
      // Each goods' pictures in one call, all calls at once; ids land in that goods' entry.
      await Promise.all(uploadTargets(state.formData).map(async (entry) => (entry.uploaded = await pictures.upload(entry.imageList))))
    } catch (failure) {
      state.disabled = false
      toastUploadFailure(failure)
      return
    }
    // Every entry is sent, including those without a text, which were skipped for upload.
    const answer = await CommentApi.submit(state.orderId, commentForm(state.formData)).catch(() => null)
    if (!answer) {
      state.disabled = false
      return
    }
    showToast(answer.message)
    // After a success the button stays locked until this callback runs, so the order is not
    // commented twice while the toast shows.
    goBackLater(1500, 1, () => (state.disabled = false))
  }

  return {
    state,
    load,
    submit,
    // The limit of 6 goes with one entry's list, so it counts per goods line and not per order.
    pick: (entry: EditedEntry) => pictures.pick(entry.imageList, MAX_PICTURES),
    remove: (entry: EditedEntry, index: number) => pictures.remove(entry.imageList, index),
    preview: (entry: EditedEntry, index: number) => pictures.preview(entry.imageList, index),
  }
}
