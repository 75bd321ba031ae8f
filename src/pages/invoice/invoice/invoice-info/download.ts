// Saving the picture of an issued invoice to the photo album.
import { platform } from '@/platform'
import { message } from '@/messages/message'

const DOWNLOADED = 200

/** Downloads the picture and saves it; only an empty address is reported. */
export async function downloadInvoice(address: string): Promise<void> {
  if (!address) {
    message.info('发票链接有误')
    return
  }
  platform.ui.showLoading({ title: '下载中...' })
  const result = await platform.transfer.download({ url: address })
  platform.ui.hideLoading()
  if (result.ok && result.statusCode === DOWNLOADED) await platform.media.saveImageToAlbum(result.tempFilePath)
}
