// What the app does at start once the home page loads: the user record and
// the version report (which may offer an update).
import { useUserStore } from '@/store'
import { appversion } from '@/api/setting'
import { Upgrade } from '@/utils/upgrade'
import { checkLogin, getLoginUserid } from '@/utils/app'

export function homeStartUp(): void {
  if (checkLogin()) useUserStore().getUserInfo().catch(() => {})
  const user_id = Number(getLoginUserid()) || 0
  // Both callbacks only note what arrived; failures change nothing on the page.
  void Upgrade.init({ user_id, system_callback: (info) => console.debug('system info', info) })
    .then(() => Upgrade.reportVersion(true, appversion, (answer) => console.debug('version report', answer)))
    .catch(() => {})
}
