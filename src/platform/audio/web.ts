import type { AudioService, PlayListener } from './types'

const MEDIA_ERRORS: Record<number, string> = {
  1: '音频播放已中止',
  2: '网络错误，音频加载失败',
  3: '音频解码失败',
  4: '音频格式不支持或地址无效',
}
const FALLBACK = '音频播放失败'

/** The text a listener hears for a media error code, or for a refused `play()`. */
export function errorText(code: number | undefined, error?: unknown): string {
  if (code && MEDIA_ERRORS[code]) return MEDIA_ERRORS[code]
  const name = (error as { name?: string } | undefined)?.name
  if (name === 'NotAllowedError') return '当前环境不允许播放音频'
  if (name === 'NotSupportedError') return MEDIA_ERRORS[4]
  return FALLBACK
}

interface Playing {
  listener: PlayListener
  reported: boolean
}

/** The player over one audio element, made on the first sound. */
export function createWebAudio(make: () => HTMLAudioElement = () => new Audio()): AudioService {
  let element: HTMLAudioElement | null = null
  let current: Playing | null = null

  const finish = (how: 'ended' | 'stopped') => {
    const playing = current
    current = null
    playing?.listener[how]?.()
  }
  const fail = (playing: Playing | null, text: string) => {
    if (!playing || playing !== current || playing.reported) return
    playing.reported = true
    current = null
    playing.listener.error?.(text)
  }

  function player(): HTMLAudioElement {
    if (element) return element
    const audio = make()
    audio.preload = 'auto'
    audio.addEventListener('ended', () => finish('ended'))
    audio.addEventListener('error', () => fail(current, errorText(audio.error?.code)))
    element = audio
    return audio
  }

  return {
    play(src, listener = {}) {
      const audio = player()
      finish('stopped')
      const playing: Playing = { listener, reported: false }
      current = playing
      audio.src = src
      // A replaced sound's play() is interrupted: only the current one's refusal counts.
      void audio.play()?.catch((error) => fail(playing, errorText(audio.error?.code, error)))
    },
    stop() {
      if (!current) return
      element?.pause()
      finish('stopped')
    },
  }
}
