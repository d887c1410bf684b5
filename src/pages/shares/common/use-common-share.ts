// The common share page's record and what its buttons share. It draws only
// from the opener's "share_common" record; its own query never supplies
// goods rows or share options.
import { computed, ref } from 'vue'
import config from '@/config'
import type { ShareMessage } from '@/platform/share'
import { wechat } from '@/utils/wechat'
import { decodeQuery } from '@/utils/util/url'
import { showToast } from '@/utils/app/message'
import { NOT_READY, savePoster } from '@/utils/poster'
import type { ShareDescription } from '../components/type1-drawings'

const RECORD_ONLY = ['goodsList', 'wxShareOptions'] as const

/** The page's own query with the record's `options` written over it. */
export function mergeOptions(query: Record<string, unknown> | null | undefined, record: unknown): ShareDescription {
  const own: Record<string, unknown> = decodeQuery(query)
  for (const key of RECORD_ONLY) delete own[key]
  const given = (record as { options?: unknown } | null)?.options
  return { ...own, ...(given && typeof given === 'object' ? (given as ShareDescription) : {}) }
}

/** The share title: `wxShareOptions.title`, else the description's `title`. */
export const shareTitle = (options: ShareDescription) => String(options.wxShareOptions?.title || options.title || '')

export function useCommonShare(userId: () => number | string | null) {
  const options = ref<ShareDescription>({})
  const tabCurrent = ref(0)
  const posterCurrent = ref(0)
  const appletCurrent = ref(0)
  const posterSlots = ref<string[]>([''])
  const appletSlots = ref<string[]>([''])
  const poster = computed(() => posterSlots.value[posterCurrent.value] ?? '')
  const card = computed(() => appletSlots.value[appletCurrent.value] ?? '')

  function shareMessage(): ShareMessage {
    return { title: shareTitle(options.value), path: String(options.value.wxShareOptions?.path ?? ''), imageUrl: card.value }
  }

  /** "分享小程序": the card through WeChat as a mini program. */
  function handbtn() {
    wechat.init(userId())
    void wechat.share({
      url: '',
      scene: 'WXSceneSession',
      type: 5,
      imageUrl: card.value,
      title: shareTitle(options.value),
      miniProgram: { id: config.miniProgram.id, path: String(options.value.wxShareOptions?.path ?? ''), type: 0, webUrl: config.webHost },
    })
  }

  /** "分享海报": the poster through WeChat as an image. */
  function onImageShare() {
    if (!poster.value) return showToast(NOT_READY)
    wechat.init(userId())
    void wechat.share({ url: '', scene: 'WXSceneSession', type: 2, imageUrl: poster.value })
  }

  const onPosterSave = () => savePoster(poster.value)

  return { options, tabCurrent, posterCurrent, appletCurrent, posterSlots, appletSlots, shareMessage, handbtn, onImageShare, onPosterSave }
}
