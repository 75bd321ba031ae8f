// The WeChat app sign-in of the quick sign-in block: the phone's WeChat authorises the user, the backend signs
// the WeChat identity in or asks for a phone number to bind first.
import { failureJson, type Reply } from '@/api/call'
import { signInSocially } from '@/domains/account/api'
import type { SignInData } from '@/domains/account/types'
import { globals } from '@/common/globals'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { WechatUserInfo } from '@/platform/types'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard, type SubmitControl } from '@/utils/submit-guard'
import { answerSignIn } from './form-submit'
import { AGREEMENT_UNTICKED, appSystem, completions, refuse } from './sign-in'
import type { BindPhoneQuery } from './types'

export const BIND_PHONE_PAGE = '/pages/user/login/bind-phone/index'
const WECHAT_PACKAGE = 'com.tencent.mm'
const WECHAT_SCHEME = 'weixin://'
/** How long the SMS-code sign-in shows a failure of the request. */
const FAILURE_TOAST_MS = 20_000

export interface WechatLoginOptions {
  agreed(): boolean
  /** Show a failed request as its status text for 20 seconds. */
  showFailure: boolean
}

function socialLoginFields(info: WechatUserInfo) {
  return <const>{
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

export function useWechatLogin(options: WechatLoginOptions) {
  const { run } = useSubmitGuard()

  function answer(reply: Reply<SignInData | null>, info: WechatUserInfo, control: SubmitControl): void {
    if (reply.ok) return answerSignIn(reply, completions.signIn, control)
    if (!reply.refused) {
      if (options.showFailure) message.info({ content: failureJson(reply), duration: FAILURE_TOAST_MS })
    } else if (reply.code === '-999') {
      control.hold()
      void router.redirectTo({ url: BIND_PHONE_PAGE, params: { ...bindPhoneQuery(info) } })
    } else if (reply.code === '-1') {
      message.info(reply.msg)
    }
  }

  const wx_login_fn = () =>
    run(async (control) => {
      const login = await platform.oauth.wechatLogin()
      if (!login.ok) return
      const info = await platform.oauth.getUserInfo()
      if (!info.ok) return
      platform.ui.showLoading({ title: t('加载中...') })
      const reply = await signInSocially(socialLoginFields(info.value))
      if (reply.ok || reply.refused) globals.tempUserLoginInfo = info.value
      platform.ui.hideLoading()
      answer(reply, info.value, control)
    })

  async function wxLogin(): Promise<void> {
    if (!options.agreed()) return void refuse(AGREEMENT_UNTICKED)
    if (!platform.app.isAppInstalled(WECHAT_PACKAGE, WECHAT_SCHEME)) return void refuse('请安装微信后再使用此功能')
    const providers = await platform.oauth.providers()
    if (providers.ok && providers.value.includes('weixin')) await wx_login_fn()
  }

  return { wxLogin }
}
