// The lottery goods page's wheel (also a page of its own): the shared draw
// with the light starting before cell 0, the default address for claims,
// and its prize and claim popups.
import { reactive } from 'vue'
import * as AddressApi from '@/api/address'
import * as GoodsApi from '@/api/goods'
import { createBusyFlag, useLuckDraw } from '@/components/luck-draw/use-luck-draw'
import { isGoodsPrize } from '@/components/luck-draw/use-prize-address'
import { ExchangeTypeEnum } from '@/common/enum/lottery'
import { navTo } from '@/utils/app'
import { statusIs } from '@/utils/request'

// The popup's wheels share one flag, the page form's another.
const popupBusy = createBusyFlag()
const pageBusy = createBusyFlag()

export interface OlderLotteryOptions {
  /** The page form rather than the popup. */
  standalone: boolean
  /** The no-ticket tip ran out. */
  onTipEnd(): void
}

export function useOlderLottery(options: OlderLotteryOptions) {
  const popups = reactive({ claim: false, rules: false, sending: false })
  let defaultId: number | string = ''
  const wheel = useLuckDraw({
    busy: options.standalone ? pageBusy : popupBusy,
    startIndex: -2,
    onTipEnd: () => {
      // Nobody listens to the page form's end of the tip, so it hides the tip itself.
      if (options.standalone) wheel.state.tipShown = false
      options.onTipEnd()
    },
    onHit: () => (wheel.state.param.address_id = defaultId),
  })
  const { state } = wheel

  function loadDefaultAddress() {
    AddressApi.defaultId().then(
      (answer) => {
        if (statusIs(answer.status, 200)) defaultId = answer.data?.defaultId ?? ''
      },
      () => {},
    )
  }

  /** "分享领取": on to the claim popup; nothing is shared. */
  function toClaim() {
    state.prizeShown = false
    popups.claim = true
    void wheel.loadCells()
  }

  function closeClaim() {
    popups.claim = false
    void wheel.loadCells()
  }

  async function send() {
    popups.sending = true
    try {
      const answer = await GoodsApi.exchange({ ...state.param })
      if (statusIs(answer.status, 200)) void wheel.loadCells()
    } catch {
      // The request client has said why; the prize stays in my prizes.
    } finally {
      popups.sending = false
    }
  }

  /** "领取" or "放弃领取", once per tap burst. A goods prize without an address goes to the address book unsent. */
  function claim(type: number) {
    if (popups.sending || !popups.claim) return
    state.param.exchange_type = type
    const goods = type === ExchangeTypeEnum.RECEIVE.value && isGoodsPrize(state.reward_type)
    const unsendable = goods && (state.param.address_id === '' || state.param.address_id === null || state.param.address_id === undefined)
    if (!unsendable) void send()
    closeClaim()
    if (goods) void navTo('user/address/index')
  }

  return { wheel, state, popups, loadDefaultAddress, toClaim, closeClaim, claim }
}
