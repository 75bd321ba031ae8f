import { loadImage } from './image'
import { cancelled, failed, succeed } from './outcome'
import { askOutcome } from './stand-in'
import type { ChosenImage, MediaService, Outcome } from './types'
import { overlays } from './ui/state'

/** Opens the browser's file dialog; a closed dialog answers cancelled. */
function pickFiles(accept: string, multiple: boolean, camera: boolean, api: string): Promise<Outcome<File[]>> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = (outcome: Outcome<File[]>) => {
      input.remove()
      resolve(outcome)
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      // An empty choice counts as cancelled, so a success holds at least one file; chooseVideo
      // relies on this when it takes the first.
      finish(files.length ? succeed(files) : cancelled(`${api}:fail cancel`))
    })
    input.addEventListener('cancel', () => finish(cancelled(`${api}:fail cancel`)))
    document.body.append(input)
    input.click()
  })
}

function chosen(file: File): ChosenImage {
  // The object URL stays valid until it is revoked or the page goes away.
  return { path: URL.createObjectURL(file), size: file.size, file }
}

export const browserMedia: MediaService = {
  async chooseImage({ count, sourceType }) {
    // Only a list of exactly 'camera' forces the camera; with the album also allowed, or no list,
    // the browser offers its usual choice.
    const cameraOnly = sourceType?.length === 1 && sourceType[0] === 'camera'
    const picked = await pickFiles('image/*', count > 1, cameraOnly, 'chooseImage')
    // The input can allow several files but not limit their number, so the surplus is cut here.
    return picked.ok ? succeed(picked.value.slice(0, count).map(chosen)) : picked
  },
  async chooseVideo() {
    const picked = await pickFiles('video/*', false, false, 'chooseVideo')
    return picked.ok ? succeed(chosen(picked.value[0])) : picked
  },
  previewImage(urls, current = 0) {
    if (!urls.length) return
    const at = typeof current === 'number' ? current : urls.indexOf(current)
    // Keeps the index inside the list: an address that is not found gives -1 and opens the first
    // picture, and 7 with three pictures opens index 2. The list is copied so later changes to the
    // caller's array do not reach the preview.
    overlays.preview = { urls: [...urls], index: Math.min(Math.max(at, 0), urls.length - 1), page: overlays.page }
  },
  async getImageInfo(src) {
    const image = await loadImage(src)
    if (!image) return failed('getImageInfo:fail')
    return succeed({ width: image.naturalWidth, height: image.naturalHeight, path: src })
  },
  saveImageToAlbum: () => askOutcome('保存到相册', 'saveImageToPhotosAlbum'),
}
