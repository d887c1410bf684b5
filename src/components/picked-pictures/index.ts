/**
 * Pictures picked for a form and sent with it:
 *
 *   const pictures = usePicturePicking()
 *   const list = reactive<PickedPicture[]>([])
 *   <PicturePicker :pictures="list" :max="5" :disabled="busy" @pick="pictures.pick(list, 5)"
 *     @remove="(i) => pictures.remove(list, i)" @preview="(i) => pictures.preview(list, i)" />
 *   const ids = await pictures.upload(list)   // on submit; rejects with the request client's failure
 */
export { default as PicturePicker } from './PicturePicker.vue'
export { usePicturePicking, toastUploadFailure, type PickedPicture } from './use-picked-pictures'
