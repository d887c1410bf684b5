import { reactive, ref } from 'vue'
import * as UserApi from '@/api/user'
import { useUserStore } from '@/store'
import { ui } from '@/platform/ui'
import { checkLogin, navTo, showToast } from '@/utils/app'
import { GENDER_PROMPT, genderName, profileChanges, recordRegion, refusalText, type ProfileForm, type RegionChoice } from './profile-changes'

/** The profile page: the user record's cells, the editable nickname, gender and region, save and log-out. */
export function useProfile() {
  const user = useUserStore()
  const form = reactive<ProfileForm>({ nick_name: '', genderId: '', region: null })
  const genderLabel = ref(GENDER_PROMPT)
  const regionLabel = ref('请选择')
  // Set while a save runs and after one succeeded: a visit saves once.
  const disabled = ref(false)
  const isLogin = ref(checkLogin())

  function reload() {
    isLogin.value = checkLogin()
    user.getUserInfo(true).then(
      (record) => {
        form.nick_name = record.nick_name ?? ''
        genderLabel.value = genderName(record.gender)
        const line = recordRegion(record)
        if (line) regionLabel.value = line
      },
      // A refusal or a 401 was handled by the request client; the cells stay.
      () => {},
    )
  }

  function chooseGender(option: { text: string; value: number }) {
    form.genderId = option.value
    genderLabel.value = option.text
  }

  function chooseRegion(region: RegionChoice) {
    form.region = region
    regionLabel.value = region.name
  }

  function save() {
    const changes = profileChanges(user.userInfo, form)
    if (!Object.keys(changes).length) {
      showToast('资料没有变化')
      return
    }
    if (disabled.value) return
    disabled.value = true
    UserApi.mod(changes, { isPrompt: false }).then(
      () => showToast('保存资料成功'),
      (failure) => {
        const text = refusalText(failure)
        if (text) showToast(text)
        disabled.value = false
      },
    )
  }

  async function logout() {
    const { confirm } = await ui.showModal({ title: '友情提示', content: '您确定要退出登录吗?' })
    if (!confirm) return
    await user.Logout()
    void navTo('pages/user/index')
  }

  return { user, form, genderLabel, regionLabel, disabled, isLogin, reload, chooseGender, chooseRegion, save, logout }
}
