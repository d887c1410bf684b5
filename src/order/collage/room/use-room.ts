// The room's group buy: the record and the own row, the countdown, the end
// notice, the settle step with its waiting layer and the prize dialog. It
// learns the outcome only by loading "collage/detail" again.
import { computed, reactive, ref } from 'vue'
import * as collageApi from '@/api/collage'
import type { CollageInfo, CollageMember } from '@/api/collage'
import { CollageStatusEnum } from '@/common/enum/order'
import { getLoginUserid } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import { serverEmoji } from '@/utils/chat/emoji'
import type { MemberFrame } from '@/utils/chat/frames'
import { membersByPayTime } from '@/utils/collage'
import { PRIZE_BUTTONS, type PrizeConfig } from '../components/prize'
import * as rules from './rules'

/** The waiting layer stays this long after the settle step's answer. */
const WAIT_HIDE = 1000
/** The time-out is reported this long after the countdown reaches zero. */
const TIMEOUT_REPORT = 2000
const TICK = 1000

const nowSeconds = () => Date.now() / 1000
const web = (url: unknown) => (typeof url === 'string' && /^https?:\/\//i.test(url) ? url : '')

export function useRoom() {
  const { later, clearAll } = useTimers()
  const collageId = ref(0)
  const record = ref<CollageInfo>({ collage_id: 0, group_size: 0, goods: [], member: [] })
  /** The first record has arrived: the footer acts from then on. */
  const loaded = ref(false)
  const ownRow = ref<Partial<CollageMember>>({})
  const online = ref(1)
  /** Seconds on the phone's clock; 0 until a settle step sets it. */
  const endTimestamp = ref(0)
  const now = ref(nowSeconds())
  const countdown = reactive({ hours: '00', minutes: '00', seconds: '00' })
  const notice = ref<rules.EndNotice>('')
  const prize = reactive({ open: false, config: null as PrizeConfig | null })
  const waiting = ref(false)
  const loading = ref(true)
  const sharePicture = ref(serverEmoji('0.png'))
  let tick: ReturnType<typeof setInterval> | null = null
  let tickStarted = false
  let gone = false

  const userId = () => getLoginUserid()
  const joined = computed(() => rules.isPaid(ownRow.value))
  const over = computed(() => rules.isOver(record.value, endTimestamp.value, now.value))
  const goods = computed(() => record.value.goods?.[0])

  /**
   * The over test's side, judged on every tick and every change of the record:
   * a full group sets the notice "拼团人满". It runs as the change is made, so
   * a notice the same step sets afterwards (a failed place) wins.
   */
  function judgeOver() {
    if (rules.isFull(record.value)) notice.value = '拼团人满'
  }

  function compute() {
    if (!endTimestamp.value) return
    now.value = nowSeconds()
    const texts = rules.countdownTexts(endTimestamp.value, now.value)
    Object.assign(countdown, { hours: texts.hours, minutes: texts.minutes, seconds: texts.seconds })
    if (!texts.over) return
    if (!notice.value) notice.value = '拼团已结束'
    stopTick()
    later(() => void collageApi.timeout({ collageId: collageId.value }).catch(() => {}), TIMEOUT_REPORT)
  }

  function startCountdown() {
    compute()
    if (tickStarted || gone) return
    tickStarted = true
    tick = setInterval(() => {
      now.value = nowSeconds()
      judgeOver()
      compute()
    }, TICK)
  }

  function stopTick() {
    if (tick !== null) clearInterval(tick)
    tick = null
  }

  function keep(data: { detail?: CollageInfo; online?: number } | undefined) {
    if (!data?.detail) return false
    record.value = data.detail
    loaded.value = true
    judgeOver()
    if (data.online !== undefined) online.value = Number(data.online) || 0
    return true
  }

  async function refresh() {
    loading.value = true
    try {
      const answer = await collageApi.detail(collageId.value)
      if (gone || !keep(answer.data)) return
      const picture = web(goods.value?.goodsInfo?.images?.[0]?.file?.preview_url)
      if (picture) sharePicture.value = picture
      ownRow.value = rules.ownRowOf(record.value, userId()) ?? {}
      if (Number(record.value.collage_status) === CollageStatusEnum.Normal.value) startCountdown()
      else void settleStep()
    } catch {
      // The last record stays; the circle is drawn again from it.
    } finally {
      loading.value = false
    }
  }

  async function settleStep() {
    if (prize.open) return
    let answer: Awaited<ReturnType<typeof collageApi.detail>>
    try {
      answer = await collageApi.detail(collageId.value)
    } catch {
      waiting.value = false
      return
    }
    if (gone || prize.open || !answer.data?.detail) return
    const detail = answer.data.detail
    endTimestamp.value = nowSeconds() + (Number(detail.original_surplus_time) || 0)
    detail.member = membersByPayTime(detail.member ?? [])
    keep(answer.data)
    later(() => (waiting.value = false), WAIT_HIDE)
    const outcome = rules.settleOutcome(detail, userId())
    if (rules.isCompleted(detail.collage_status)) ownRow.value = rules.ownRowOf(detail, userId()) ?? {}
    if (outcome.kind === 'notice') notice.value = outcome.notice
    if (outcome.kind === 'prize') {
      prize.config = {
        luckyboy: outcome.luckyboy,
        rebate: outcome.rebate,
        btn_src: outcome.launcher ? PRIZE_BUTTONS.again : PRIZE_BUTTONS.confirm,
        close_display: outcome.launcher,
      }
      prize.open = true
    }
  }

  /** "JionGroup": a member row from the socket. */
  function applyMember(frame: MemberFrame) {
    const members = (record.value.member ??= [])
    const row = rules.applyMemberFrame(members, frame)
    if (!row) return
    judgeOver()
    if (String(row.user_id) === String(userId())) ownRow.value = row
    if (Number(row.join_status) === 3) notice.value = '拼团已结束'
  }

  /** "GroupFinish": the server has settled; wait for the outcome unless the dialog shows. */
  function finish() {
    if (prize.open) return
    waiting.value = true
    void settleStep()
  }

  function stop() {
    gone = true
    stopTick()
    clearAll()
  }

  return {
    collageId,
    record,
    loaded,
    ownRow,
    online,
    countdown,
    notice,
    prize,
    waiting,
    loading,
    sharePicture,
    joined,
    over,
    goods,
    refresh,
    settleStep,
    applyMember,
    finish,
    stop,
  }
}

export type Room = ReturnType<typeof useRoom>
