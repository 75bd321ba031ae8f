// What a tap on an order message does: its link for order kinds, then its action.
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { util } from '@/utils/util'
import { isLinkSet, openMessageLink, openWebAddress } from '../../components/message/message-links'
import type { SystemMessageRow } from '@/domains/message/types'

const ORDER_KIND = 3
const HOME_TAB = '/pages/tab/home/shopindex/index'

export function tapOrderMessage(row: SystemMessageRow): void {
  // Stays false for other kinds, for an unset link and for a link that names no registered screen,
  // so it is true only when a screen really opened.
  const linkOpened = Number(row.msg_type) === ORDER_KIND && isLinkSet(row.link) && openMessageLink(row.link)
  // A missing action becomes NaN and matches no case, leaving just the link above.
  switch (Number(row.action)) {
    case 1:
      message.info(t('跳转首页'))
      void platform.nav.reLaunch(HOME_TAB)
      break
    case 2:
      openWebAddress(row.url)
      break
    case 3:
    case 4:
      // Reached with a link by rows of other kinds; a kind 3 row whose link opened is not
      // navigated twice.
      if (!linkOpened && isLinkSet(row.link)) openMessageLink(row.link)
      break
    case 5:
      void util.showModal({ title: row.title, content: row.content, showCancel: false })
      break
  }
}
