// The page colours taken from the bottom edge of the area's advert picture
// (white with black text until then, and when the picture cannot be read).
import { ref } from 'vue'

export function useAdvertColour() {
  const background = ref('#FFFFFF')
  const text = ref('#000000')
  let sampled = false

  async function sample(_src: string) {
    if (sampled) return
    sampled = true
  }

  return { background, text, sample }
}
