// The invitation poster: the background picture with the QR code on a white square, exported as a picture.
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { drawSquarePicture } from '@/components/vo-share/poster'

export const INVITE_POSTER_WIDTH = 375
const BACKGROUND_HEIGHT = 667
const CODE_SQUARE = { left: 140, top: 350, width: 100, height: 100 }

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function stop(reason: string): null {
  platform.ui.hideLoading()
  message.info(t(reason))
  return null
}

/** Draws the poster on a canvas `height` px high and answers the exported picture, or null when a step failed. */
export async function drawInvitePoster(bg: string, code: string, height: number): Promise<string | null> {
  const painter = platform.canvas.create(INVITE_POSTER_WIDTH, height)
  await wait(200)
  painter.fillRect('#FFFFFF', 0, 0, INVITE_POSTER_WIDTH, 550)
  const background = await platform.media.getImageInfo(bg)
  if (!background.ok) return stop('获取图片信息失败')
  const drawn = await painter.drawImage(background.value.path, 0, 0, INVITE_POSTER_WIDTH, BACKGROUND_HEIGHT)
  if (!drawn.ok) return stop('获取图片信息失败')
  painter.fillRect('#FFFFFF', CODE_SQUARE.left, CODE_SQUARE.top, CODE_SQUARE.width, CODE_SQUARE.height)
  if (!code || !(await drawSquarePicture(painter, code, CODE_SQUARE))) return stop('获取二维码信息失败')
  const exported = await painter.toTempFile()
  platform.ui.hideLoading()
  return exported.ok ? exported.value : null
}
