import { onScopeDispose } from 'vue'
import { media } from './index'
import type { ChooseImageOptions, ChosenImage } from './types'

/**
 * Picks pictures for one component and frees their addresses when it asks,
 * or at the latest when it goes away.
 */
export function useImagePicker() {
  const held = new Set<string>()

  async function choose(options?: ChooseImageOptions): Promise<ChosenImage[]> {
    const files = await media.chooseImage(options)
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
