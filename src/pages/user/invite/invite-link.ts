// The link a user invites others with, and the share record the invitation sheet passes on.
import { BASE_URL } from '@/config'
import { t } from '@/lang'
import type { InviteShareInfo } from '@/components/vo-share-invite/types'
import posterBackground from './static/new-bg.svg'

/** The app's download page carrying the user's invitation code (empty without one). */
export const inviteLink = (inviteCode: unknown) =>
  `${BASE_URL}/h5/#/?code=${encodeURIComponent(typeof inviteCode === 'string' ? inviteCode : '')}`

export function inviteShareInfo(nickname: unknown, href: string, code: string): InviteShareInfo {
  return {
    title: t('快来下载app,体验更多快乐'),
    summary: `${t('你的好友')}${typeof nickname === 'string' ? nickname : ''}${t('邀请你')}`,
    avatar: `${BASE_URL}/wx_static/logo.png`,
    bg: posterBackground,
    href,
    code,
  }
}
