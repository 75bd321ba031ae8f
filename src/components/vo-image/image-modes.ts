/** The picture modes the screens pass. */
export type ImageMode = 'aspectFill' | 'aspectFit' | 'widthFix' | ''

/** The CSS fit of a mode: crop to fill, whole picture inside, or stretched over the box. */
export function fitOf(mode: ImageMode): 'cover' | 'contain' | 'fill' {
  if (mode === 'aspectFill') return 'cover'
  if (mode === 'aspectFit') return 'contain'
  return 'fill'
}
