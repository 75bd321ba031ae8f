// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { goodsDetailShellSettings } from '../src/pages/goods/goodsdetail/goods-detail/shell/settings'
import { detailShellLoader, goodsDetailShell } from './goods-detail-shell'

const PAGE = 'pages/goods/goodsdetail/goods-detail/index'

describe('the goods detail shell in the build', () => {
  it('writes the shell as a file of its own and adds only its loader to index.html', { timeout: 30_000 }, async () => {
    const plugin = goodsDetailShell(() => goodsDetailShellSettings(''))
    /** A plugin hook run with `self` as its `this`. */
    const call = <T>(hook: unknown, self: unknown, ...args: unknown[]) => {
      type Hook = (...args: unknown[]) => unknown
      // A hook may be a bare function, as configResolved is here, or an object with a handler, as
      // generateBundle and transformIndexHtml are.
      const run = typeof hook === 'function' ? (hook as Hook) : (hook as { handler: Hook }).handler
      return run.apply(self, args) as T
    }
    // The order matters: configResolved stores base and assetsDir, generateBundle emits the file
    // and keeps its address, and transformIndexHtml adds nothing until that address is set.
    call(plugin.configResolved, undefined, { base: './', build: { assetsDir: 'assets' }, env: {} })
    const emitted: { fileName: string; source: string }[] = []
    await call(plugin.generateBundle, { emitFile: (file: (typeof emitted)[number]) => emitted.push(file) }, {}, {})
    expect(emitted).toHaveLength(1)
    const [file] = emitted
    expect(file.fileName).toMatch(/^assets\/goods-detail-shell-[0-9a-f]{8}\.js$/)
    expect(file.source).toContain('startGoodsDetailShell(')
    expect(file.source).toContain(JSON.stringify(PAGE))

    const html = '<head>\n    <meta charset="UTF-8" />\n    <title>禾邻悦</title>\n</head>'
    const built = call<string>(plugin.transformIndexHtml, undefined, html)
    // The address is base plus file name, './' + 'assets/goods-detail-shell-….js'; the 300 has to
    // equal the settings' appWaitMs.
    const loader = `<script>${detailShellLoader(PAGE, `./${file.fileName}`, 300)}</script>`
    // Taking out the loader with its line break and indent must give back the input exactly, so
    // any other change fails.
    expect(built.replace(`\n    ${loader}`, '')).toBe(html)
    expect(loader.length).toBeLessThan(420)
  })
})
