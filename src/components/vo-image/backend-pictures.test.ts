// Pictures whose address comes from the backend go through assembleImgSrc and are shown by vo-image (the files
// listed below draw theirs directly).
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '../..')

/** Record fields bound as a picture that hold no backend address, by file, with the reason. */
const LOCAL_FIELDS: Record<string, string[]> = {
  // the share sheets' icons come from the app's static folder
  'components/vo-share/vo-share.vue': ['entry.icon'],
  'components/vo-share-invite/vo-share-invite.vue': ['entry.icon'],
  // pictures chosen on the phone, or preset ones the uploader already assembled
  'components/vo-upload/vo-upload.vue': ['tile.path'],
  'pages/index/setting/feedback/index.vue': ['image.path'],
  // pay ways and menu tiles carry icons of the static folder
  'domains/pay/components/PayWayList.vue': ['row.icon'],
  'pages/tab/my/components/MenuCard.vue': ['tile.icon'],
  // the preview shows addresses its callers assembled
  'platform/ui/PlatformOverlays.vue': ['preview.urls[preview.index]'],
}

/** Files that draw their backend pictures as plain images. */
const DIRECT_PICTURES = new Set([
  // the goods rows of long lists: a grey box while loading or failed, and no component or load update per row
  'components/tamsellist/tamsel-block.vue',
])

interface PictureBinding {
  tag: string
  src: string
}

const PICTURE_TAG = /<(img|vo-image|VoImage)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g
const SRC_BINDING = /(?:^|\s)(?::|v-bind:)src="([^"]*)"/
/** An expression that is a field of a record, e.g. `row.thumb`, `advList[0].thumb`, `detail?.img_url`. */
const RECORD_FIELD = /^[a-z_$][\w$]*(?:\??\.[\w$]+|\[[^\]]+\])+$/

function templateOf(source: string): string {
  const start = source.indexOf('<template')
  return start < 0 ? '' : source.slice(start, source.lastIndexOf('</template>'))
}

function pictureBindings(source: string): PictureBinding[] {
  return [...templateOf(source).matchAll(PICTURE_TAG)].flatMap(([, tag, attributes]) => {
    const src = SRC_BINDING.exec(attributes)?.[1]
    return src === undefined ? [] : [{ tag, src: src.trim() }]
  })
}

/** Names the script gives to an address it made with assembleImgSrc (a const, a computed or a function). */
function assembledNames(source: string): Set<string> {
  const script = source.slice(0, source.indexOf('<template') >>> 0)
  const names = new Set<string>()
  const statements = script.split(/\n(?=\S)/)
  for (const statement of statements) {
    if (!statement.includes('assembleImgSrc(')) continue
    const name = /^(?:export\s+)?(?:const|let|function)\s+([\w$]+)/.exec(statement)?.[1]
    if (name) names.add(name)
  }
  return names
}

/** What is wrong with the pictures of one file, as "<tag :src>: reason" lines. */
function pictureProblems(file: string, source: string): string[] {
  const local = LOCAL_FIELDS[file] ?? []
  const assembled = assembledNames(source)
  return pictureBindings(source).flatMap(({ tag, src }) => {
    const viaHelper = src.includes('assembleImgSrc(') || assembled.has(/^[\w$]+/.exec(src)?.[0] ?? '')
    const where = `${file}: <${tag} :src="${src}">`
    if (tag === 'img' && viaHelper && !DIRECT_PICTURES.has(file)) return [`${where}: a backend picture needs vo-image`]
    if (!viaHelper && RECORD_FIELD.test(src) && !local.includes(src)) return [`${where}: not through assembleImgSrc`]
    return []
  })
}

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

describe('backend pictures', () => {
  it('every screen and component shows them through assembleImgSrc and vo-image', () => {
    const problems = vueFiles(SRC).flatMap((path) =>
      pictureProblems(relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')),
    )
    expect(problems).toEqual([])
  })

  const script = `<script setup lang="ts">
const avatar = computed(() => assembleImgSrc(user.value.head_img))
function thumbOf(row: Row) {
  return assembleImgSrc(row.thumb)
}
const icon = STATIC_URL + 'a.png'
</script>
`
  it.each([
    ['a record field on an img', '<img class="a" :src="row.thumb" alt="" />', 1],
    ['a nested field on vo-image', '<vo-image :src="advList[0].thumb" />', 1],
    ['an optional field on an img', '<img :src="detail?.img_url" />', 1],
    ['an assembled address on an img', '<img :src="assembleImgSrc(row.thumb)" />', 1],
    ['an assembled computed on an img', '<img :src="avatar" />', 1],
    ['an assembling function on an img', '<img\n  class="t"\n  :src="thumbOf(row)"\n/>', 1],
    ['an assembled field on vo-image', '<vo-image :src="assembleImgSrc(row.thumb)" mode="aspectFill" />', 0],
    ['an assembled computed on VoImage', '<VoImage :src="avatar" />', 0],
    ['a static picture on an img', '<img :src="icon" /><img :src="`${STATIC_URL}images/a.png`" />', 0],
    ['a constant record on an img', '<img :src="SYSTEM_CONFIG.logo" />', 0],
  ])('flags %s', (_, template, count) => {
    expect(pictureProblems('planted.vue', `${script}<template>\n  ${template}\n</template>\n`)).toHaveLength(count)
  })

  it('lets a listed local field pass only in its own file', () => {
    const source = '<template><img :src="entry.icon" /></template>'
    expect(pictureProblems('components/vo-share/vo-share.vue', source)).toEqual([])
    expect(pictureProblems('components/vo-other/vo-other.vue', source)).toHaveLength(1)
  })

  it('lets a file that draws its pictures directly show an assembled address on an img, and only that file', () => {
    const source = '<template><img :src="assembleImgSrc(row.thumb)" /></template>'
    expect(pictureProblems('components/tamsellist/tamsel-block.vue', source)).toEqual([])
    expect(pictureProblems('components/vo-other/vo-other.vue', source)).toHaveLength(1)
  })
})
