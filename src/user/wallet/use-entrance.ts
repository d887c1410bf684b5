import { ref } from 'vue'
import { onLoad } from '@/platform/navigation'
import { useUserStore } from '@/store'
import { SettingModel, SettingKeyEnum } from '@/common/model/Setting'
import { isOn } from './flags'

/**
 * The wallet and rebate pages draw once the user record and the recharge
 * setting have both come; its `is_entrance` decides whether money may move.
 * A failure leaves the page undrawn (the request client has told the user).
 */
export function useEntrance() {
  const user = useUserStore()
  const loading = ref(true)
  const entrance = ref(false)
  onLoad(() => {
    Promise.all([user.getUserInfo(), SettingModel.item(SettingKeyEnum.RECHARGE.value)]).then(
      ([, recharge]) => {
        entrance.value = isOn(recharge?.is_entrance)
        loading.value = false
      },
      () => {},
    )
  })
  return { user, loading, entrance }
}
