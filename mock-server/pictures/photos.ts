// Goods photos as a real backend stores them: small raster files, not drawn SVG cards (the made-up goods rows
// point at these, so that scrolling a long list of them costs what a backend's JPEG or PNG pictures cost).
import { PHOTO_FOLDER } from '../fixtures/goods'
import { pixelPng, softColour, type Rgb } from '../png'
import { uploadKey } from './picture-titles'
import type { Size } from './svg'

export function isPhotoPath(pathname: string): boolean {
  return uploadKey(pathname).startsWith(PHOTO_FOLDER)
}

/** A soft colour of the path with a round subject in a deeper shade of it in the middle, as a PNG. */
export function drawPhoto(pathname: string, { width, height }: Size): Buffer {
  const background = softColour(pathname)
  const subject = background.map((channel) => Math.round(channel * 0.7)) as Rgb
  const radius = Math.min(width, height) * 0.32
  return pixelPng(width, height, (x, y) =>
    Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= radius ? subject : background,
  )
}
