// State and actions of a share sheet: the entries the phone can share to, the share and poster sheets, sharing a
// card, copying its link, drawing and saving the poster.
import { computed, onMounted, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { ShareCard, ShareProvider } from '@/platform/types'
import { message } from '@/messages/message'
import copyIcon from './static/copy.svg'
import pengyouquanIcon from './static/pengyouquan.svg'
import weixinIcon from './static/weixin.svg'

export type ShareEntryType = ShareProvider | 'link' | 'image'

export interface ShareEntry {
  title: string
  icon: string
  type: ShareEntryType
  scene?: ShareCard['scene']
}

/** WeChat chat and moments. */
export const wechatEntries: readonly ShareEntry[] = [
  { title: '微信好友', icon: weixinIcon, type: 'weixin', scene: 'WXSceneSession' },
  { title: '朋友圈', icon: pengyouquanIcon, type: 'weixin', scene: 'WXSceneTimeline' },
]

export const copyLinkEntry: ShareEntry = { title: '复制链接', icon: copyIcon, type: 'link' }

/** The shared card without provider and scene. */
export type ShareCardText = Omit<ShareCard, 'provider' | 'scene'>

export interface ShareSheetOptions {
  /** The entries on offer; those whose share service the phone lacks are left out. */
  entries: MaybeRefOrGetter<readonly ShareEntry[]>
  /** The shared card; its `href` is the copied link. */
  card: () => ShareCardText
  /** Draws the poster; null when a step failed. */
  drawPoster: () => Promise<string | null>
  /** What the poster entry does; draws the poster when not given. */
  onPosterEntry?: () => void
  /** How "保存成功" is toasted. */
  savedToast: 'info' | 'success'
}

export function useShareSheet(options: ShareSheetOptions) {
  const provider = ref<ShareEntryType[]>([])
  const sharePopup = ref(false)
  const posterPopup = ref(false)
  const previewImageUrl = ref('')

  const entries = computed(() => toValue(options.entries).filter((entry) => provider.value.includes(entry.type)))

  onMounted(async () => {
    const offered = await platform.share.providers().catch(() => [])
    provider.value = [...offered, 'link', 'image']
  })

  function open(): void {
    sharePopup.value = true
  }

  function close(): void {
    sharePopup.value = false
    posterPopup.value = false
  }

  async function shareCard(card: ShareCard): Promise<void> {
    const outcome = await platform.share.share(card)
    if (outcome.ok) close()
    else message.info(t('分享失败'))
  }

  async function copyLink(): Promise<void> {
    const copied = await platform.clipboard.setText(options.card().href)
    if (!copied.ok) return
    message.success(t('复制成功'))
    close()
  }

  function share(entry: ShareEntry): void {
    switch (entry.type) {
      case 'weixin':
        void shareCard({ provider: 'weixin', scene: entry.scene, ...options.card() })
        break
      case 'qq':
      case 'sinaweibo':
        void shareCard({ provider: entry.type, ...options.card() })
        break
      case 'link':
        void copyLink()
        break
      case 'image':
        if (options.onPosterEntry) options.onPosterEntry()
        else void init()
        break
    }
  }

  /** Opens the poster sheet and draws the poster. */
  async function init(): Promise<void> {
    sharePopup.value = false
    posterPopup.value = true
    const poster = await options.drawPoster()
    if (poster) previewImageUrl.value = poster
  }

  function previewPoster(): void {
    if (previewImageUrl.value) platform.media.previewImage([previewImageUrl.value], 0)
  }

  async function saveImage(): Promise<void> {
    const saved = await platform.media.saveImageToAlbum(previewImageUrl.value)
    if (!saved.ok) return
    message[options.savedToast](t('保存成功'))
    close()
  }

  return { entries, sharePopup, posterPopup, previewImageUrl, open, close, share, init, previewPoster, saveImage }
}
