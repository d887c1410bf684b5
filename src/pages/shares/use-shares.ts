// The share-poster page's state: the server's posters painted one at a time
// with the user's code, kept for the account for the rest of the run.
import { computed, onUnmounted, ref } from 'vue'
import { posterList, wxqrCode, wxqrCodeUrl, type PosterEntry } from '@/api/share'
import type { ShareMessage } from '@/platform/share'
import { media } from '@/platform/media'
import { getShareUrlParams } from '@/utils/app/share'
import { keepPosters, keptPosters } from '@/shell/shares-poster'
import { useUserStore } from '@/store/modules/user'

export const HOME_ROUTE = 'pages/index/index'
export const POSTER_TAB = 0
export const CARD_TAB = 1

/** Whether entry i holds its drawing now: its turn has come, and the code and the user record are there. */
export function isPlaced(entry: PosterEntry, index: number, loaded: number, qrcode: string, userLoaded: boolean): boolean {
  return !entry.path && index <= loaded && !!qrcode && userLoaded
}

/** The share message: the entry on show, the home page with the sharer alone, the card picture first. */
export function shareMessageOf(current: PosterEntry | undefined, first: PosterEntry | undefined): ShareMessage {
  return {
    title: current?.title ?? '',
    path: `/${HOME_ROUTE}?${getShareUrlParams()}`,
    imageUrl: current?.wxmp_image_url || first?.wxmp_image_url || current?.path || '',
  }
}

export function useShares() {
  const user = useUserStore()
  const posters = ref<PosterEntry[]>([])
  const posterPaths = ref<PosterEntry[]>([])
  const posterloaded = ref(0)
  const posterCurrent = ref(0)
  const appletCurrent = ref(0)
  const qrcode = ref('')
  /** The code request ended without a code: no poster can be painted. */
  const codeMissing = ref(false)
  const tabCurrent = ref(CARD_TAB)
  let kept = false
  const painted: string[] = []

  const userLoaded = computed(() => !!user.userInfo.user_id)
  const applets = computed(() => posters.value.filter((entry) => !!entry.wxmp_image_url))
  const currentPoster = computed<PosterEntry>(() => (tabCurrent.value === POSTER_TAB ? posterPaths.value[posterCurrent.value] : applets.value[appletCurrent.value]) ?? ({} as PosterEntry))

  function showPosters(list: PosterEntry[]) {
    posters.value = list
    if (list.length && userLoaded.value) tabCurrent.value = POSTER_TAB
  }

  async function initShare() {
    const info = user.getUserInfo().catch(() => undefined)
    const held = keptPosters(user.userId)
    if (held) {
      kept = true
      posterPaths.value = held
      posterloaded.value = held.length
      qrcode.value = ''
      await info
      showPosters(held)
      return
    }
    const code = wxqrCode({ scene: getShareUrlParams(), page: HOME_ROUTE, width: 280 })
      .then((answer) => (qrcode.value = wxqrCodeUrl(answer)))
      .catch(() => '')
      .then((url) => (codeMissing.value = !url))
    const list = posterList()
      .then(({ data }) => showPosters(Array.isArray(data?.list) ? data.list.map((entry) => ({ ...entry, path: undefined })) : []))
      .catch(() => undefined)
    await Promise.all([code, list])
  }

  function onPainterFinish(index: number, file: string) {
    posterloaded.value += 1
    painted.push(file)
    const entry = { ...posters.value[index], path: file }
    posters.value[index] = entry
    posterPaths.value[index] = entry
    if (posterPaths.value.filter(Boolean).length === posters.value.length) {
      keepPosters(user.userId, posters.value)
      kept = true
    }
  }

  /** A poster that could not be painted lets the next one start; the list is then never kept. */
  function onPainterFail() {
    posterloaded.value += 1
  }

  /** The picture the footer saves or shares: the entry on show, else the first painted one. */
  const posterFile = () => currentPoster.value.path || posterPaths.value[0]?.path || ''
  const shareMessage = () => shareMessageOf(currentPoster.value, posterPaths.value[0])

  // Pictures painted on a visit that was not kept are freed with the page.
  onUnmounted(() => {
    if (!kept) for (const file of painted) media.releaseImage(file)
  })

  return { posters, posterPaths, posterloaded, posterCurrent, appletCurrent, qrcode, codeMissing, tabCurrent, userLoaded, applets, currentPoster, initShare, onPainterFinish, onPainterFail, posterFile, shareMessage }
}
