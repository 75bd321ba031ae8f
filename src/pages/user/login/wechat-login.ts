// The WeChat app sign-in of the quick sign-in block: the phone's WeChat authorises the user, the backend signs
// the WeChat identity in or asks for a phone number to bind first.
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import type { ApiReply } from '@/api/reply'
import { globals } from '@/common/globals'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { WechatUserInfo } from '@/platform/types'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import type { Later } from './screen-timers'
import { AGREEMENT_UNTICKED, appSystem, completeSignIn, completions, refuse } from './sign-in'
import type { BindPhoneQuery, SignInData } from './types'

export const BIND_PHONE_PAGE = '/pages/user/login/bind-phone/index'
const WECHAT_PACKAGE = 'com.tencent.mm'
const WECHAT_SCHEME = 'weixin://'
/** How long the SMS-code sign-in shows a failure of the request. */
const FAILURE_TOAST_MS = 20_000

export interface WechatLoginOptions {
  agreed(): boolean
  later: Later
  /** Show a failed request (or a failure while handling its reply) as JSON text for 20 seconds. */
  showFailure: boolean
}

function socialLoginFields(info: WechatUserInfo) {
  return {
    type: 1,
    wx_unionid: info.unionId,
    qq_unionid: '',
    wb_unionid: '',
    clientId: '',
    appSystem: appSystem(),
    nickname: info.nickName,
    avatar: info.avatarUrl,
    gender: info.gender,
  }
}

function bindPhoneQuery(info: WechatUserInfo): BindPhoneQuery {
  return {
    unionId: info.unionId,
    openId: info.openId,
    sex: String(info.gender),
    nickName: info.nickName,
    avatarUrl: info.avatarUrl,
    authType: 'wx_unionid',
  }
}

/** A rejected request as the request service reports it, or an error met while handling the reply. */
function failureText(failure: unknown): string {
  return JSON.stringify(failure instanceof Error ? { errMsg: failure.message } : failure)
}

export function useWechatLogin(options: WechatLoginOptions) {
  function answer(reply: ApiReply<SignInData>, info: WechatUserInfo): void {
    switch (String(reply.code)) {
      case '1':
        completeSignIn(reply, completions.signIn, options.later)
        break
      case '-999':
        void router.redirectTo({ url: BIND_PHONE_PAGE, params: { ...bindPhoneQuery(info) } })
        break
      case '-1':
        message.info(reply.msg)
        break
    }
  }

  async function wx_login_fn(): Promise<void> {
    const login = await platform.oauth.wechatLogin()
    if (!login.ok) return
    const info = await platform.oauth.getUserInfo()
    if (!info.ok) return
    platform.ui.showLoading({ title: t('加载中...') })
    try {
      const reply = (await http.post<SignInData>(apiUrls.postUserSocialLogin, socialLoginFields(info.value))).data
      globals.tempUserLoginInfo = info.value
      platform.ui.hideLoading()
      answer(reply, info.value)
    } catch (failure) {
      platform.ui.hideLoading()
      if (options.showFailure) message.info({ content: failureText(failure), duration: FAILURE_TOAST_MS })
    }
  }

  async function wxLogin(): Promise<void> {
    if (!options.agreed()) return void refuse(AGREEMENT_UNTICKED)
    if (!platform.app.isAppInstalled(WECHAT_PACKAGE, WECHAT_SCHEME)) return void refuse('请安装微信后再使用此功能')
    const providers = await platform.oauth.providers()
    if (providers.ok && providers.value.includes('weixin')) await wx_login_fn()
  }

  return { wxLogin }
}
