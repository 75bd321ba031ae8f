/*
 * Builds the SVG that drawPicture falls back to for a static picture name missing from its table,
 * scaled from the shorter side.
 */
import { centredText, placeIcon, svgDocument, THEME, type Size } from './svg'

/** A picture nobody drew: a neutral frame with a picture icon and the picture's name. */
export function drawPlaceholder(name: string, size: Size): string {
  const { width, height } = size
  const side = Math.min(width, height)
  // The end of a long name is kept: 30 characters become the ellipsis and the last 23.
  const label = name.length > 24 ? '…' + name.slice(-23) : name
  const icon = side * 0.36
  // Sides under 64 get no label.
  return svgDocument(
    size,
    `<rect width="${width}" height="${height}" fill="#eeeeee"/>` +
      placeIcon('photo', 'outline', THEME.line, (width - icon) / 2, height / 2 - icon * 0.8, icon) +
      (side >= 64
        ? centredText(
            label,
            width / 2,
            height / 2 + icon * 0.55,
            Math.max(10, Math.min(side * 0.08, width / (label.length * 0.62))),
            THEME.grey,
          )
        : ''),
  )
}
