// Drawings from the two icon sets the mock serves pictures from: line and filled icons (@tabler/icons, MIT) and
// flat emoji illustrations (@iconify-json/fluent-emoji-flat, MIT). Read from node_modules on first use.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

type IconNode = [tag: string, attributes: Record<string, string>]

export type IconStyle = 'outline' | 'filled'

interface EmojiSet {
  width: number
  height: number
  icons: Record<string, { body: string }>
  aliases?: Record<string, { parent: string }>
}

const require = createRequire(import.meta.url)
const loaded = new Map<string, unknown>()

function loadJson<T>(specifier: string): T {
  if (!loaded.has(specifier)) loaded.set(specifier, JSON.parse(readFileSync(require.resolve(specifier), 'utf8')))
  return loaded.get(specifier) as T
}

const iconNodes = (style: IconStyle) => loadJson<Record<string, IconNode[]>>(`@tabler/icons/tabler-nodes-${style}.json`)
const emojiSet = () => loadJson<EmojiSet>('@iconify-json/fluent-emoji-flat/icons.json')

export function hasIcon(name: string, style: IconStyle): boolean {
  return Object.hasOwn(iconNodes(style), name)
}

export function hasEmoji(name: string): boolean {
  const set = emojiSet()
  return Object.hasOwn(set.icons, name) || Object.hasOwn(set.aliases ?? {}, name)
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** The icon's shapes on a 24x24 grid, drawn in `colour` (stroked for line icons, filled for filled ones). */
export function iconShapes(name: string, style: IconStyle, colour: string): string {
  const nodes = iconNodes(style)[name]
  if (!nodes) throw new Error(`no ${style} icon "${name}"`)
  const shapes = nodes
    .map(([tag, attributes]) => {
      const text = Object.entries(attributes)
        .map(([key, value]) => `${key}="${escapeAttribute(value)}"`)
        .join(' ')
      return `<${tag} ${text}/>`
    })
    .join('')
  const paint =
    style === 'filled'
      ? `fill="${colour}" stroke="none"`
      : `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`
  return `<g ${paint}>${shapes}</g>`
}

/** The illustration's shapes with the view box they are drawn in. */
export function emojiShapes(name: string): { body: string; viewBox: string } {
  const set = emojiSet()
  const own = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? '']
  if (!own) throw new Error(`no emoji "${name}"`)
  return { body: own.body, viewBox: `0 0 ${set.width} ${set.height}` }
}
