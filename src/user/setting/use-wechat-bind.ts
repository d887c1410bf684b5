// Binding the WeChat account kept on this phone to the signed-in user.
import * as UserApi from '@/api/user'
import type { WxBindForm } from '@/api/user'
import { wechat, type WxInfo } from '@/utils/wechat'
import { getPlatform, showToast } from '@/utils/app'
import type { FailureRecord } from '@/utils/request'

export function bindForm(info: WxInfo): WxBindForm {
  return {
    oauth_type: getPlatform(),
    nick_name: info.nickname,
    oauth_id: info.openid,
    unionid: info.unionid,
    gender: info.gender,
    city: info.city,
    province: info.province,
    country: info.country,
    avatar_url: info.avatar_url,
  }
}

/** What a refused binding tells the user: the envelope's `data` when it is text, else its `message`. */
export function refusalText(failure: unknown): string {
  const envelope = (failure as FailureRecord | undefined)?.result
  if (!envelope) return ''
  return typeof envelope.data === 'string' && envelope.data ? envelope.data : String(envelope.message ?? '')
}

export function useWechatBind(nickName: () => string | undefined) {
  let busy = false

  function tap() {
    if (busy) return
    if (nickName()) return showToast('已成功绑定微信!')
    wechat.bind((info) => void send(info))
  }

  async function send(info: WxInfo) {
    if (busy || (!info.openid && !info.unionid)) return
    busy = true
    try {
      await UserApi.bind(bindForm(info), { isPrompt: false })
      showToast('绑定微信成功')
      Object.assign(wechat.wx_info, info)
      wechat.save()
    } catch (failure) {
      const text = refusalText(failure)
      if (text) {
        // Forget this attempt's account, as the server would not take it.
        info.openid = ''
        info.nickname = ''
        showToast(text)
      }
    } finally {
      busy = false
    }
  }

  return { tap }
}
