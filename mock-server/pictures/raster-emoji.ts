// The flat illustrations drawn on a raster canvas: their filled shapes in solid colours (a gradient by its first
// colour).
import type { Rgb } from '../png'
import { emojiShapes } from './icon-sets'
import { fillPolygons, pathPolygons, type Canvas, type Placement } from './raster'

type Attributes = Record<string, string>

const attributesOf = (text: string): Attributes =>
  Object.fromEntries([...text.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]))

export function hexColour(value: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim())?.[1]
  if (!hex) return undefined
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb
}

/** The first stop colour of each gradient of the drawing, by id. */
function gradientColours(body: string): Map<string, Rgb> {
  const colours = new Map<string, Rgb>()
  for (const [, id, inner] of body.matchAll(/<(?:linear|radial)Gradient[^>]*id="([^"]+)"[^>]*>([\s\S]*?)<\//g)) {
    const stop = /stop-color="([^"]+)"/.exec(inner)?.[1]
    const colour = stop ? hexColour(stop) : undefined
    if (colour) colours.set(id, colour)
  }
  return colours
}

function rectPath({ x = '0', y = '0', width, height }: Attributes): string {
  return `M${x} ${y}h${width}v${height}h-${width}z`
}

/** Draws the illustration `name` into the square of `size` pixels at (x, y). */
export function drawEmojiOn(canvas: Canvas, name: string, x: number, y: number, size: number): void {
  const { body, viewBox } = emojiShapes(name)
  const viewWidth = Number(viewBox.split(' ')[2])
  const place: Placement = { x, y, scale: size / viewWidth }
  const gradients = gradientColours(body)
  const shapes = body.replace(/<defs>[\s\S]*?<\/defs>/g, '')
  // A shape without a fill of its own takes that of the group around it.
  const groupFills: (string | undefined)[] = []
  for (const [, closing, tag, text, selfClosing] of shapes.matchAll(/<(\/?)(g|path|rect)\b([^>]*?)(\/?)>/g)) {
    if (tag === 'g') {
      if (closing) groupFills.pop()
      else if (!selfClosing) groupFills.push(attributesOf(text).fill ?? groupFills.at(-1))
      continue
    }
    if (closing) continue
    const attributes = attributesOf(text)
    const fill = attributes.fill ?? groupFills.at(-1) ?? '#000000'
    const gradient = /^url\(#([^)]+)\)$/.exec(fill)?.[1]
    const colour = gradient ? gradients.get(gradient) : hexColour(fill)
    if (!colour) continue
    const data = tag === 'rect' ? rectPath(attributes) : (attributes.d ?? '')
    fillPolygons(canvas, pathPolygons(data, place), colour, {
      opacity: Number(attributes.opacity ?? 1) * Number(attributes['fill-opacity'] ?? 1),
      evenOdd: attributes['fill-rule'] === 'evenodd',
    })
  }
}
