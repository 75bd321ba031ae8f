// Draws the tab bar icons into public/static/tab: tabN.png in grey, tabN_active.png in green.
// Run: node scripts/make-tab-icons.mjs
import { deflateSync } from 'node:zlib'
import { writeFileSync, mkdirSync } from 'node:fs'

/**
 * Width and height in pixels; the glyphs below use the same units, so 40.5 is the middle.
 */
const SIZE = 81
const STROKE = 6
/**
 * Sample points per pixel side, 4 × 4 = 16 in all; more gives smoother edges and slower drawing.
 */
const SAMPLES = 4
const COLORS = { normal: [0xd7, 0xd7, 0xd7], active: [0x50, 0xb2, 0x5b] }

// Shapes answer whether a point lies on them.
function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  // t is how far along the segment the nearest point lies, held to 0..1 so that points past an end
  // measure to that end. From (0,0) to (10,0), the point (12,0) gives 1.2, cut to 1, so the
  // distance is 2. The `|| 1` avoids 0/0 when both ends coincide.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r

/** A thick bar with round ends. */
const capsule = (a, b, r) => (x, y) => distanceToSegment(x, y, a, b) <= r

/**
 * The slice starts at the second point, so points[i] is the start of the bar that ends at point;
 * the round ends fill the corners.
 */
const line =
  (...points) =>
  (x, y) =>
    points.slice(1).some((point, i) => capsule(points[i], point, STROKE / 2)(x, y))

/** An arc from angle `from` to `to` (radians, clockwise on screen, 0 pointing right). */
const arc = (cx, cy, r, from, to) => (x, y) => {
  // atan2 answers -π to π; this shifts it to 0..2π, so from and to must lie in that range with
  // from no larger than to.
  const angle = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI)
  if (angle >= from && angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) <= STROKE / 2
  const end = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  return [end(from), end(to)].some(([ex, ey]) => Math.hypot(x - ex, y - ey) <= STROKE / 2)
}

const PI = Math.PI

/**
 * The position sets the file number: home is tab0, person tab4.
 */
const GLYPHS = [
  // home
  [
    line([10, 39], [40.5, 12], [71, 39]),
    line([19, 32], [19, 70], [62, 70], [62, 32]),
    line([34, 70], [34, 52], [47, 52], [47, 70]),
  ],
  // store: awning with scallops over the shop front
  [
    line([10, 30], [16, 12], [65, 12], [71, 30], [10, 30]),
    arc(20.17, 30, 10.17, 0, PI),
    arc(40.5, 30, 10.17, 0, PI),
    arc(60.83, 30, 10.17, 0, PI),
    line([16, 44], [16, 71], [65, 71], [65, 44]),
    line([33, 71], [33, 54], [48, 54], [48, 71]),
  ],
  // headset
  [
    arc(40.5, 42, 26, PI, 2 * PI),
    capsule([16.5, 46], [16.5, 58], 7),
    capsule([64.5, 46], [64.5, 58], 7),
    arc(40.5, 42, 26, PI / 6, PI / 2.6),
    disc(45.5, 67.5, 4.5),
  ],
  // cart
  [
    line([7, 14], [17, 14], [26, 56], [67, 56]),
    line([19.2, 26], [73, 26], [67, 46], [23.7, 46]),
    disc(31, 67.5, 5.5),
    disc(61, 67.5, 5.5),
  ],
  // person
  [arc(40.5, 25, 13, 0, 2 * PI), arc(40.5, 73, 26, PI, 2 * PI), line([14.5, 73], [66.5, 73])],
]

function crc32(bytes) {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1
  }
  // The shift by 0 makes the value unsigned, as writeUInt32BE rejects negative numbers.
  return ~crc >>> 0
}

function chunk(type, data) {
  // The checksum covers type and data, the length only the data: IEND has length 0 but still a
  // checksum over its four letters.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

function png(shapes, [r, g, b]) {
  // Each row is one filter byte, left at 0 for no filter, and 81 × 4 colour bytes: 325 bytes.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4))
  for (let y = 0; y < SIZE; y++) {
    const rowStart = y * (1 + SIZE * 4)
    for (let x = 0; x < SIZE; x++) {
      let covered = 0
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES
          const py = y + (sy + 0.5) / SAMPLES
          if (shapes.some((shape) => shape(px, py))) covered++
        }
      }
      // Coverage becomes the alpha: 8 of 16 samples give 127.5, rounded to 128.
      rows.set([r, g, b, Math.round((255 * covered) / (SAMPLES * SAMPLES))], rowStart + 1 + x * 4)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  // 8 bits per channel, colour type 6 (RGB with alpha), then default compression and filter, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8)
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const folder = new URL('../public/static/tab/', import.meta.url)
mkdirSync(folder, { recursive: true })
GLYPHS.forEach((shapes, index) => {
  writeFileSync(new URL(`tab${index}.png`, folder), png(shapes, COLORS.normal))
  writeFileSync(new URL(`tab${index}_active.png`, folder), png(shapes, COLORS.active))
})
