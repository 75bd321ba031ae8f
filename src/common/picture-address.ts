// Where a picture the backend names lies; plain, so that index.html's home shell can use it too.
import { PICTURE_DIR } from '@/config/picture-dir'

/** An address from the backend as a full image address, below `base` (the backend's origin) unless it is one. */
export function pictureAddress(address: unknown, base: string): string {
  const text = typeof address === 'string' ? address : address ? String(address) : ''
  if (text.includes('http://') || text.includes('https://')) return text
  if (text.includes('/uploads/')) return base + text
  return `${base}${PICTURE_DIR}${text}`
}
