// One picture from the album or the camera, uploaded for the chat; its address, or undefined.
import { UPLOAD_IMAGE_URL } from '@/config'
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'

/**
 * Called by the upload with its progress. From 99.99 on it hides the loading, so 100 never shows
 * as a title.
 */
function showProgress(percent: number): void {
  if (percent < 99.99) platform.ui.showLoading({ title: `${percent}%` })
  else platform.ui.hideLoading()
}

/**
 * Takes the path of the first picture and ignores `code`. Broken JSON, a reply of null, an empty
 * list and an empty path all end as undefined.
 */
function uploadedPath(text: string): string | undefined {
  try {
    const reply = JSON.parse(text) as { data?: { path?: unknown }[] }
    const path = Array.isArray(reply.data) ? reply.data[0]?.path : undefined
    return typeof path === 'string' && path !== '' ? path : undefined
  } catch {
    return undefined
  }
}

export async function chooseChatImage(source: 'album' | 'camera'): Promise<string | undefined> {
  const chosen = await platform.media.chooseImage({ count: 1, sourceType: [source] })
  // A cancelled choice and an empty list both end here, without a message.
  const file = chosen.ok ? chosen.value[0] : undefined
  if (!file) return undefined
  const result = await platform.transfer.upload({
    url: UPLOAD_IMAGE_URL,
    filePath: file.path,
    name: 'file[]',
    onProgress: showProgress,
  })
  // An upload that fails at, say, 50 never reaches the hiding branch of showProgress, so the
  // loading is hidden here before any message.
  platform.ui.hideLoading()
  if (!result.ok) {
    message.info(t('图片上传失败，请稍后再试.') + result.errMsg)
    return undefined
  }
  if (result.statusCode !== 200) {
    message.info(`uploadFile:fail ${result.statusCode}`)
    return undefined
  }
  const path = uploadedPath(result.data)
  if (!path) message.info(t('图片上传失败，请稍后再试.'))
  return path
}
