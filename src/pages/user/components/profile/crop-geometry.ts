// Geometry of the avatar cropper: where the cut rectangle sits, where the picture lies under it, and which
// part of the picture the rectangle covers. All lengths are screen pixels unless named natural.

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The picture on the screen: its natural size and where it is drawn. */
export interface Placement {
  naturalWidth: number
  naturalHeight: number
  /** Screen pixels per natural pixel. */
  scale: number
  left: number
  top: number
}

/**
 * The requested rectangle fitted into the area: a wide one no wider than the area, a tall one no taller,
 * keeping its proportions.
 */
export function fitRect(areaWidth: number, areaHeight: number, width: number, height: number) {
  if (width / height >= 1 && width >= areaWidth) return { width: areaWidth, height: (height * areaWidth) / width }
  if (width / height < 1 && height >= areaHeight) return { width: (width * areaHeight) / height, height: areaHeight }
  return { width, height }
}

/** The cut rectangle centred in the area. */
export function centredCut(areaWidth: number, areaHeight: number, width: number, height: number): Box {
  return { left: (areaWidth - width) / 2, top: (areaHeight - height) / 2, width, height }
}

/** The smallest scale at which the picture still covers the cut rectangle. */
export function coverScale(naturalWidth: number, naturalHeight: number, cut: Box): number {
  return Math.max(cut.width / naturalWidth, cut.height / naturalHeight)
}

/** The picture at its covering scale, centred on the cut rectangle. */
export function initialPlacement(naturalWidth: number, naturalHeight: number, cut: Box): Placement {
  const scale = coverScale(naturalWidth, naturalHeight, cut)
  return {
    naturalWidth,
    naturalHeight,
    scale,
    left: cut.left + (cut.width - naturalWidth * scale) / 2,
    top: cut.top + (cut.height - naturalHeight * scale) / 2,
  }
}

/** Keeps the picture over the whole cut rectangle. */
export function clampPlacement(placement: Placement, cut: Box): Placement {
  const width = placement.naturalWidth * placement.scale
  const height = placement.naturalHeight * placement.scale
  const left = Math.min(cut.left, Math.max(cut.left + cut.width - width, placement.left))
  const top = Math.min(cut.top, Math.max(cut.top + cut.height - height, placement.top))
  return { ...placement, left, top }
}

export function movePlacement(placement: Placement, dx: number, dy: number, cut: Box): Placement {
  return clampPlacement({ ...placement, left: placement.left + dx, top: placement.top + dy }, cut)
}

/**
 * Scales the picture by `factor` about the screen point (x, y), between its covering scale and `maxTimes`
 * that scale.
 */
export function zoomPlacement(
  placement: Placement,
  factor: number,
  x: number,
  y: number,
  cut: Box,
  maxTimes: number,
): Placement {
  const least = coverScale(placement.naturalWidth, placement.naturalHeight, cut)
  const scale = Math.min(least * maxTimes, Math.max(least, placement.scale * factor))
  const ratio = scale / placement.scale
  return clampPlacement(
    { ...placement, scale, left: x - (x - placement.left) * ratio, top: y - (y - placement.top) * ratio },
    cut,
  )
}

/** The part of the picture, in natural pixels, under the cut rectangle. */
export function sourceOf(placement: Placement, cut: Box): Box {
  return {
    left: (cut.left - placement.left) / placement.scale,
    top: (cut.top - placement.top) / placement.scale,
    width: cut.width / placement.scale,
    height: cut.height / placement.scale,
  }
}
