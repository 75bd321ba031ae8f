// A small anti-aliased rasterizer for the flat illustrations: shapes filled in solid colours on an RGB canvas,
// written out as PNG. It knows what the illustrations use: paths (every command, both fill rules) and rectangles.
import { pixelPng, type Rgb } from '../png'

export interface Canvas {
  width: number
  height: number
  /** Red, green and blue of each pixel, row by row, 0 to 255. */
  pixels: Float32Array
}

type Point = [x: number, y: number]
/**
 * Closed implicitly: `fillPolygons` joins the last point to the first, so the first need not be
 * repeated.
 */
type Polygon = Point[]

/** Steps a scanline is cut into along y; coverage along x is exact. */
const SUBSAMPLES = 4

export function createCanvas(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Canvas {
  // Floats keep the fractions of successive blends; rounding waits until `canvasPng`.
  const pixels = new Float32Array(width * height * 3)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(colourAt(x, y), (y * width + x) * 3)
  }
  return { width, height, pixels }
}

export function canvasPng({ width, height, pixels }: Canvas): Buffer {
  return pixelPng(width, height, (x, y) => {
    const at = (y * width + x) * 3
    return [Math.round(pixels[at]), Math.round(pixels[at + 1]), Math.round(pixels[at + 2])]
  })
}

/** Fills the polygons as one shape, blending `colour` at `opacity` over what is drawn. */
export function fillPolygons(
  canvas: Canvas,
  polygons: Polygon[],
  colour: Rgb,
  { opacity = 1, evenOdd = false }: { opacity?: number; evenOdd?: boolean } = {},
): void {
  // The modulo joins the last point back to the first. Horizontal edges are dropped because no
  // scanline can cross them.
  const edges = polygons.flatMap((polygon) =>
    polygon
      .map((from, i): [Point, Point] => [from, polygon[(i + 1) % polygon.length]])
      .filter(([a, b]) => a[1] !== b[1]),
  )
  if (!edges.length) return
  const ys = edges.flatMap(([a, b]) => [a[1], b[1]])
  // Rows are limited to the canvas, so a shape may hang over its top or bottom.
  const top = Math.max(0, Math.floor(Math.min(...ys)))
  const bottom = Math.min(canvas.height, Math.ceil(Math.max(...ys)))
  const coverage = new Float32Array(canvas.width + 1)
  for (let row = top; row < bottom; row++) {
    coverage.fill(0)
    for (let step = 0; step < SUBSAMPLES; step++) {
      // Samples sit in the middle of each strip: row 2 is sampled at 2.125, 2.375, 2.625 and
      // 2.875.
      const y = row + (step + 0.5) / SUBSAMPLES
      const crossings: [x: number, winding: number][] = []
      for (const [a, b] of edges) {
        // An end lying exactly on the scanline counts as above it, so a corner shared by two edges
        // going the same way is crossed once, not twice.
        if (a[1] <= y === b[1] <= y) continue
        // The x where the edge meets the scanline, with +1 for an edge running down and -1 for one
        // running up. It is not clipped here, so edges left of the canvas still count in the
        // winding.
        crossings.push([a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]), b[1] > a[1] ? 1 : -1])
      }
      crossings.sort((p, q) => p[0] - q[0])
      let winding = 0
      for (let i = 0; i < crossings.length - 1; i++) {
        // Even-odd flips between 0 and 1, while the other rule sums directions. Crossings must
        // already be sorted by x, as each one decides whether the span up to the next is inside.
        winding = evenOdd ? winding ^ 1 : winding + crossings[i][1]
        if (winding !== 0) addSpan(coverage, crossings[i][0], crossings[i + 1][0], canvas.width)
      }
    }
    blendRow(canvas, row, coverage, colour, opacity)
  }
}

/** Adds one subsample's share of the span [from, to) to the row's coverage, partial pixels by their part. */
function addSpan(coverage: Float32Array, from: number, to: number, width: number): void {
  const start = Math.max(0, from)
  const end = Math.min(width, to)
  if (end <= start) return
  const share = 1 / SUBSAMPLES
  const first = Math.floor(start)
  const last = Math.floor(end)
  // A span within one pixel adds just its width: 2.25 to 2.75 adds 0.5 * 0.25 = 0.125.
  if (first === last) {
    coverage[first] += (end - start) * share
    return
  }
  // A span from 2 to 4.5 adds 0.25 to pixels 2 and 3 and 0.125 to pixel 4; four such steps give 1,
  // 1 and 0.5.
  coverage[first] += (first + 1 - start) * share
  for (let x = first + 1; x < last; x++) coverage[x] += share
  // A span ending at the right edge has `last` equal to `width`, where there is no pixel to share
  // in.
  if (last < width) coverage[last] += (end - last) * share
}

function blendRow(canvas: Canvas, row: number, coverage: Float32Array, colour: Rgb, opacity: number): void {
  for (let x = 0; x < canvas.width; x++) {
    // The cap stops rounding in the summed parts from carrying a pixel beyond the target colour.
    const alpha = Math.min(1, coverage[x]) * opacity
    if (alpha <= 0) continue
    const at = (row * canvas.width + x) * 3
    // Blends in place over what earlier calls left, so shapes must be filled from back to front.
    for (let c = 0; c < 3; c++) canvas.pixels[at + c] += (colour[c] - canvas.pixels[at + c]) * alpha
  }
}

export function circlePolygon(cx: number, cy: number, r: number): Polygon {
  // One side per pixel of radius, at least 16. With a radius of 40, the sides run at most about
  // 0.12 pixel inside the true circle.
  const steps = Math.max(16, Math.ceil(r))
  return Array.from({ length: steps }, (_, i): Point => {
    const angle = (i / steps) * Math.PI * 2
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]
  })
}

/** A transform of drawing units to pixels: scale, then move. */
export interface Placement {
  /**
   * The offset is in pixels, as it is added after scaling: with x 10 and scale 2, unit 3 lands at
   * 16.
   */
  x: number
  y: number
  scale: number
}

/** The subpaths of SVG path data, as polygons in pixels. */
export function pathPolygons(data: string, place: Placement): Polygon[] {
  const reader = new PathReader(data)
  const polygons: Polygon[] = []
  let current: Polygon = []
  // The pen, start and control stay in drawing units; only points pushed to `current` are in
  // pixels. Relative commands would go wrong if the two were mixed.
  let pen: Point = [0, 0]
  let start: Point = [0, 0]
  let control: Point | null = null
  let command = ''
  // Larger drawings get finer curves: 6 segments at scale 1, 12 at scale 8, and 24 from scale 16
  // on.
  const segments = Math.max(6, Math.min(24, Math.ceil(place.scale * 1.5)))
  const toPixels = ([x, y]: Point): Point => [place.x + x * place.scale, place.y + y * place.scale]
  const lineTo = (point: Point) => {
    current.push(toPixels(point))
    pen = point
  }
  const closeSubpath = () => {
    // Fewer than three points enclose no area, so a bare move leaves nothing behind.
    if (current.length > 2) polygons.push(current)
    current = []
  }
  while (reader.more()) {
    // Numbers without a letter repeat the last command, except that further pairs after a move are
    // lines.
    command = reader.command() ?? (command === 'M' ? 'L' : command === 'm' ? 'l' : command)
    const relative = command === command.toLowerCase()
    // Reads the pen when called. Curve commands gather all their points before `lineTo` moves it,
    // so each point is relative to where the command began.
    const at = (x: number, y: number): Point => (relative ? [pen[0] + x, pen[1] + y] : [x, y])
    const upper = command.toUpperCase()
    const previousControl: Point | null = control
    // Cleared on each turn, so a smooth curve right after a line takes the pen itself as its first
    // control point.
    control = null
    switch (upper) {
      case 'M':
        closeSubpath()
        pen = at(reader.number(), reader.number())
        start = pen
        current.push(toPixels(pen))
        break
      case 'L':
        lineTo(at(reader.number(), reader.number()))
        break
      case 'H': {
        const x = reader.number()
        lineTo([relative ? pen[0] + x : x, pen[1]])
        break
      }
      case 'V': {
        const y = reader.number()
        lineTo([pen[0], relative ? pen[1] + y : y])
        break
      }
      case 'C':
      case 'S': {
        const first: Point =
          upper === 'C' ? at(reader.number(), reader.number()) : previousControl ? mirror(previousControl, pen) : pen
        const second = at(reader.number(), reader.number())
        const end = at(reader.number(), reader.number())
        cubicPoints(pen, first, second, end, segments).forEach(lineTo)
        control = second
        break
      }
      case 'Q':
      case 'T': {
        const middle: Point =
          upper === 'Q' ? at(reader.number(), reader.number()) : previousControl ? mirror(previousControl, pen) : pen
        const end = at(reader.number(), reader.number())
        // A quadratic curve is redrawn as a cubic with controls two thirds of the way to the
        // middle one: 0, 3, 6 becomes 0, 2, 4, 6.
        cubicPoints(pen, lerp(pen, middle, 2 / 3), lerp(end, middle, 2 / 3), end, segments).forEach(lineTo)
        control = middle
        break
      }
      case 'A': {
        const rx = reader.number()
        const ry = reader.number()
        const rotation = reader.number()
        const large = reader.flag()
        const sweep = reader.flag()
        const end = at(reader.number(), reader.number())
        arcPoints(pen, rx, ry, rotation, large, sweep, end, segments).forEach(lineTo)
        break
      }
      case 'Z':
        closeSubpath()
        // A relative move after closing counts from the subpath's start, not from its last point.
        pen = start
        break
      default:
        throw new Error(`path command "${command}"`)
    }
  }
  closeSubpath()
  return polygons
}

const mirror = (point: Point, centre: Point): Point => [2 * centre[0] - point[0], 2 * centre[1] - point[1]]
const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]

function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, segments: number): Point[] {
  return Array.from({ length: segments }, (_, i) => {
    // Skips t = 0, because the pen's point is already in the polygon, and ends at exactly t = 1.
    const t = (i + 1) / segments
    const u = 1 - t
    const a = u * u * u
    const b = 3 * u * u * t
    const c = 3 * u * t * t
    const d = t * t * t
    return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]
  })
}

/** The points of an elliptical arc from `from` to `to`, by the endpoint rules of SVG. */
function arcPoints(
  from: Point,
  rxIn: number,
  ryIn: number,
  rotationDegrees: number,
  large: boolean,
  sweep: boolean,
  to: Point,
  segments: number,
): Point[] {
  let rx = Math.abs(rxIn)
  let ry = Math.abs(ryIn)
  // These cases become a straight line; the divisions below would otherwise have a zero divisor.
  if (rx === 0 || ry === 0 || (from[0] === to[0] && from[1] === to[1])) return [to]
  const phi = (rotationDegrees * Math.PI) / 180
  const cos = Math.cos(phi)
  const sin = Math.sin(phi)
  const dx = (from[0] - to[0]) / 2
  const dy = (from[1] - to[1]) / 2
  // Half the chord, turned into the ellipse's own axes with the chord's middle as origin: `from`
  // is (x1, y1) and `to` is (-x1, -y1).
  const x1 = cos * dx + sin * dy
  const y1 = -sin * dx + cos * dy
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)
  // Radii too short to span the chord grow together until they just reach: radius 1 over a chord
  // of 6 gives `grow` 9, so both become 3.
  if (grow > 1) {
    rx *= Math.sqrt(grow)
    ry *= Math.sqrt(grow)
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1
  // The sign picks one of the two possible centres. The floor at 0 keeps a slightly negative
  // rounding result out of the square root.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator))
  const cx1 = (factor * rx * y1) / ry
  const cy1 = (-factor * ry * x1) / rx
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy)
  const theta = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry)
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry)
  // `atan2` gives the shorter turn; a full turn is added or taken off when its direction disagrees
  // with `sweep`.
  if (!sweep && delta > 0) delta -= 2 * Math.PI
  if (sweep && delta < 0) delta += 2 * Math.PI
  // `segments` is meant per half turn, so a quarter arc at 12 segments gets 6 steps.
  const steps = Math.max(2, Math.ceil((segments * Math.abs(delta)) / Math.PI))
  return Array.from({ length: steps }, (_, i) => {
    const t = theta + (delta * (i + 1)) / steps
    const ex = rx * Math.cos(t)
    const ey = ry * Math.sin(t)
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]
  })
}

/** Reads path data item by item: commands, numbers, and the one-digit flags of arcs. */
class PathReader {
  private at = 0

  constructor(private readonly data: string) {}

  private skip(): void {
    while (this.at < this.data.length && /[\s,]/.test(this.data[this.at])) this.at++
  }

  more(): boolean {
    this.skip()
    return this.at < this.data.length
  }

  /** The next command letter, or null when numbers follow (the previous command repeats). */
  command(): string | null {
    // Relies on `more()` having just returned true, so that a character is left to test.
    this.skip()
    const char = this.data[this.at]
    if (/[a-zA-Z]/.test(char)) {
      this.at++
      return char
    }
    return null
  }

  number(): number {
    this.skip()
    // Matches the longest number at the cursor, so packed data splits properly: "3-1.34" is 3 and
    // -1.34, and "1.5.5" is 1.5 and .5. A number has to fit in the 32 characters looked at.
    const match = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(this.data.slice(this.at, this.at + 32))
    if (!match) throw new Error(`path number at ${this.at} of "${this.data.slice(0, 40)}…"`)
    this.at += match[0].length
    return Number(match[0])
  }

  flag(): boolean {
    this.skip()
    // Takes a single character, since flags may be packed: in "1112 5" the flags are 1 and 1, and
    // the next number is 12.
    const char = this.data[this.at++]
    if (char !== '0' && char !== '1') throw new Error(`path flag at ${this.at - 1}`)
    return char === '1'
  }
}
