/*
 * Runs the plugin's `generateBundle` handler on a small made-up bundle and checks which files gain
 * the hint line. `hinted` turns short file descriptions into chunks and assets, lets the handler
 * change them in place, then reads their text back.
 */
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, compileHints } from './compile-hints'

const SRC = '/project/src/'

type Handler = (options: unknown, bundle: Record<string, unknown>) => void

/** Runs the plugin's last step over a bundle of chunks and assets; answers each file's text afterwards. */
function hinted(files: Record<string, { moduleIds: string[] } | { source: string }>): Record<string, string> {
  const bundle = Object.fromEntries(
    Object.entries(files).map(([name, file]) => [
      name,
      'source' in file ? { type: 'asset', ...file } : { type: 'chunk', code: 'export{}', ...file },
    ]),
  )
  // The cast is needed because Vite's type also allows a hook to be a bare function, which has no
  // `handler`.
  const step = compileHints(SRC).generateBundle as { handler: Handler }
  step.handler({}, bundle)
  return Object.fromEntries(
    Object.entries(bundle).map(([name, file]) => {
      const out = file as { code?: string; source?: string }
      return [name, out.code ?? out.source ?? '']
    }),
  )
}

describe('compile hints', () => {
  // `page.js` mixes in a library module on purpose: one module under `SRC` is enough for the hint.
  it('puts the hint first in the chunks holding our code, and leaves library chunks and assets alone', () => {
    const out = hinted({
      'page.js': { moduleIds: [`${SRC}pages/a/index.vue`, '/project/node_modules/vue/index.js'] },
      'library.js': { moduleIds: ['/project/node_modules/dompurify/purify.js'] },
      'data.js': { moduleIds: ['/project/node_modules/areas/level.min.json'] },
      'style.css': { source: '.a{}' },
    })
    expect(out).toEqual({
      'page.js': `${COMPILE_HINT}\nexport{}`,
      'library.js': 'export{}',
      'data.js': 'export{}',
      'style.css': '.a{}',
    })
  })
})
