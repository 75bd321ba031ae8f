// The chat's 90 emoji: the alt texts typed in the input, the HTML they become when sent, and the safe
// reading of message text for display.
import { EMOJI_BASE_URL } from '@/config'

const NAMES = (
  '开心 高兴 哈哈 灿烂 大笑 汗臭 地板上笑 笑哭 微笑 颠倒 眨眼 面带笑容 晕笑 爱心笑 喜欢 开眼界 飞吻 亲亲 面带微笑 ' +
  '闭眼亲亲 笑脸亲亲 面对食物 吐舌 眨眼吐舌 赞尼 鬼脸 钱嘴 拥抱 偷笑 嘘 思考 闭嘴 翘眉毛 中性 无表情 无嘴脸 傻笑 ' +
  '无趣 白眼 尴尬 说谎 舒缓 沉思 沉睡 流口水 睡觉 感冒 发热 受伤 恶心 呕吐 打喷嚏 炎热 寒冷 毛茸茸 头晕 爆炸头 ' +
  '牛仔帽 聚会 酷 书呆子 观察 困惑 担心 皱眉 不开心 张嘴 寂静 惊讶 害羞 恳求 丧气 痛苦 可怕 焦虑 悲伤 哭泣 聚会 ' +
  '恐惧 极度困惑 执着 失望 垂头丧气 疲倦 十分疲倦 打哈欠 出气 愤怒 生气 咒骂'
).split(' ')

export interface Emoji {
  /** File name under the emoji base, "emoji_01.png" to "emoji_90.png". */
  url: string
  /** The name in square brackets, as typed in the input. */
  alt: string
}

export const emojiList: readonly Emoji[] = Object.freeze(
  NAMES.map((name, index) => ({ url: `emoji_${String(index + 1).padStart(2, '0')}.png`, alt: `[${name}]` })),
)

export function emojiAddress(emoji: Emoji): string {
  return EMOJI_BASE_URL + emoji.url
}

const EMOJI_STYLE = 'width:25px;display:inline-block;vertical-align:middle;'

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }

/** Typed text to the HTML of a text message: known alt texts become emoji images, the rest stays text. */
export function replaceEmoji(text: string): string {
  return text
    .replace(/emoji/g, ' ')
    .replace(/[&<>"]/g, (char) => HTML_ESCAPES[char])
    .replace(/\[[^()|[\]]*\]/g, (run) => {
      const emoji = emojiList.find((entry) => entry.alt === run)
      return emoji ? `<img style="${EMOJI_STYLE}" src="${emojiAddress(emoji)}">` : run
    })
}

/** A piece of a text message as shown: plain text, or one emoji of the table. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'emoji'; emoji: Emoji }

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
}

function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_REFERENCES[name.toLowerCase()] ?? whole
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
  })
}

/** The table entry an image tag of a message shows, when its picture is one of the 90 emoji files. */
function emojiOfTag(tag: string): Emoji | undefined {
  const file = /\ssrc\s*=\s*["']?[^"'\s>]*\/mini_param\/emoji\/(emoji_\d\d\.png)["'\s>]/i.exec(tag)?.[1]
  return file ? emojiList.find((entry) => entry.url === file) : undefined
}

/**
 * The HTML text of a message read for display without markup: emoji image tags become table emoji,
 * line breaks stay, every other tag is dropped and character references are decoded into text.
 */
export function textParts(html: string): TextPart[] {
  const parts: TextPart[] = []
  const addText = (text: string) => {
    if (!text) return
    const last = parts[parts.length - 1]
    if (last?.kind === 'text') last.text += text
    else parts.push({ kind: 'text', text })
  }
  let rest = 0
  for (const match of html.matchAll(/<\/?[a-z!][^>]*>/gi)) {
    addText(decodeReferences(html.slice(rest, match.index)))
    rest = match.index + match[0].length
    const tag = match[0]
    const emoji = /^<img\s/i.test(tag) ? emojiOfTag(tag) : undefined
    if (emoji) parts.push({ kind: 'emoji', emoji })
    else if (/^<(br|\/p|\/div)\b/i.test(tag)) addText('\n')
  }
  addText(decodeReferences(html.slice(rest)))
  return parts
}
