import { onScopeDispose } from 'vue'
import { ui } from '../ui'
import { media } from './index'
import { NOT_A_PICTURE } from './choose'
import type { ChooseImageOptions, ChosenImage } from './types'

export const NOT_A_PICTURE_TEXT = '请选择图片文件'

/**
 * Picks pictures for one component and frees their addresses when it asks,
 * or at the latest when it goes away. A pick holding a file that is not a
 * picture says so ("请选择图片文件") and rejects.
 */
export function useImagePicker() {
  const held = new Set<string>()

  async function choose(options?: ChooseImageOptions): Promise<ChosenImage[]> {
    const files = await media.chooseImage(options).catch((failure: unknown) => {
      if ((failure as { errMsg?: unknown })?.errMsg === NOT_A_PICTURE.errMsg) ui.showToast({ title: NOT_A_PICTURE_TEXT, icon: 'none' })
      throw failure
    })
    for (const file of files) held.add(file.path)
    return files
  }

  function release(path: string): void {
    if (held.delete(path)) media.releaseImage(path)
  }

  onScopeDispose(() => {
    for (const path of held) media.releaseImage(path)
    held.clear()
  })

  return { choose, release }
}
