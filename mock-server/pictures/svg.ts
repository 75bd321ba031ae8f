// Small builders of SVG text for the drawn pictures.
import { crc32 } from 'node:zlib'
import { emojiShapes, iconShapes, type IconStyle } from './icon-sets'

export const THEME = {
  green: '#50b25b',
  deepGreen: '#3a8f45',
  red: '#e51e19',
  orange: '#ec5d29',
  gold: '#ffa20d',
  blue: '#1677ff',
  wechat: '#1aad19',
  ink: '#333333',
  grey: '#999999',
  line: '#c8c8c8',
  mist: '#f5f5f5',
  white: '#ffffff',
} as const

export interface Size {
  width: number
  height: number
}

const FONT = `font-family="'PingFang SC','Noto Sans CJK SC','Noto Serif CJK SC','Microsoft YaHei',sans-serif"`

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

export function svgDocument({ width, height }: Size, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  )
}

/** An icon of the line or filled set in a square of `size` at (x, y). */
export function placeIcon(name: string, style: IconStyle, colour: string, x: number, y: number, size: number) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24">${iconShapes(name, style, colour)}</svg>`
}

/** An emoji illustration in a square of `size` at (x, y). */
export function placeEmoji(name: string, x: number, y: number, size: number): string {
  const { body, viewBox } = emojiShapes(name)
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`
}

export function centredText(text: string, x: number, y: number, fontSize: number, colour: string, weight = 400) {
  return (
    `<text x="${x}" y="${y}" ${FONT} font-size="${fontSize}" font-weight="${weight}" fill="${colour}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeText(text)}</text>`
  )
}

/** The same text always picks the same entry. */
export function pickByText<T>(text: string, choices: readonly T[]): T {
  return choices[crc32(text) % choices.length]
}

/** Soft backgrounds of the drawn cards, light enough for dark drawings on them. */
export const SOFT_BACKGROUNDS = ['#eaf6ec', '#fff4e5', '#fdeceb', '#eef3fb', '#f3eefb', '#fff9db', '#e8f7f5'] as const

/** Strong colours that white initials and captions read on. */
export const STRONG_COLOURS = [THEME.green, THEME.orange, '#3d8bd9', '#8e6bd1', '#d9534f', '#2fa59a'] as const
