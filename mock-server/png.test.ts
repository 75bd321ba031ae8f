// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { PNG_SIGNATURE, softColour, solidPng } from './png'

function readChunks(png: Buffer) {
  const chunks: { type: string; data: Buffer; crcOk: boolean }[] = []
  // Starts after the 8 signature bytes. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    // The checksum covers the type and the data but not the length.
    const typeAndData = png.subarray(at + 4, at + 8 + length)
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    })
    // The 12 bytes are length, type and checksum, so the 13-byte header chunk takes 25.
    at += 12 + length
  }
  return chunks
}

describe('solidPng', () => {
  it.each([
    [1, 1],
    [3, 2],
    [300, 300],
  ])('encodes %ix%i pixels of one colour a decoder can read back', (width, height) => {
    const png = solidPng(width, height, [200, 100, 50])
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE)
    const chunks = readChunks(png)
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect(chunks.every((c) => c.crcOk)).toBe(true)
    const header = chunks[0].data
    // After the size come bit depth 8, colour type 2 for RGB, and zeros for compression, filter
    // and interlace.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      width,
      height,
      8,
      2,
      0,
      0,
      0,
    ])

    const rows = inflateSync(chunks[1].data)
    // Each row has one filter byte before its pixels: 3x2 gives 2 * (1 + 9) = 20 bytes.
    expect(rows.length).toBe(height * (1 + width * 3))
    for (let y = 0; y < height; y++) {
      const row = rows.subarray(y * (1 + width * 3), (y + 1) * (1 + width * 3))
      // Filter 0 stores the bytes unchanged, so pixels can be compared directly.
      expect(row[0]).toBe(0)
      expect(new Set(Array.from({ length: width }, (_, x) => row.subarray(1 + x * 3, 4 + x * 3).join()))).toEqual(
        new Set(['200,100,50']),
      )
    }
  })
})

describe('softColour', () => {
  it('gives the same path the same soft colour, and other paths other colours', () => {
    const paths = ['/wx_static/static/logo.png', '/uploads/a.jpg', '/uploads/b.jpg', '/upload/2024/c.png']
    const colours = paths.map(softColour)
    expect(softColour(paths[0])).toEqual(colours[0])
    expect(new Set(colours.map(String)).size).toBe(paths.length)
    for (const colour of colours) {
      // With the fixed saturation and lightness, channels run from about 188 to 230, well above
      // this bound.
      expect(Math.min(...colour)).toBeGreaterThanOrEqual(150)
      expect(colour.every((c) => Number.isInteger(c) && c <= 255)).toBe(true)
    }
  })
})
