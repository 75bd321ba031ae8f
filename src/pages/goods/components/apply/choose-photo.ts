// One picture from the camera or the album, uploaded; undefined when nothing was chosen or uploaded.
import { platform } from '@/platform'
import { UploadImage, type UploadedImage } from '@/utils/upload'

export async function chooseAndUploadPhoto(): Promise<UploadedImage | undefined> {
  const picked = await platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  if (!picked.ok || !picked.value[0]) return undefined
  const images = await new UploadImage([picked.value[0].path], { complete: () => undefined }).finished
  return images[0]
}
