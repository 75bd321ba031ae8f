import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import type { DetailShellSettings } from '../src/pages/goods/goodsdetail/goods-detail/shell/start'
import { afterCharset } from './early-requests.ts'
import { shellScript } from './shell-script.ts'

const SHELL_MODULE = 'src/pages/goods/goodsdetail/goods-detail/shell/start.ts'

/**
 * The inline script that, for the goods detail's address only, loads the shell's file (`src`) and holds the app's
 * entry back until the shell is drawn, or drew nothing, or failed to load, or `waitMs` have passed.
 */
export function detailShellLoader(page: string, src: string, waitMs: number): string {
  const [pageText, srcText] = [page, src].map((text) => JSON.stringify(text))
  return (
    `(function(){if(location.hash.replace(/^#\\/?/,'').split('?')[0]!==${pageText})return;` +
    `var e=document.createElement('script');e.src=${srcText};e.fetchPriority='high';` +
    `window.__detailShellDrawn=new Promise(function(r){window.__detailShellDone=e.onerror=r;setTimeout(r,${waitMs})});` +
    `document.head.appendChild(e)})();`
  )
}

/**
 * Writes the goods detail's shell beside the chunks as a classic script of its own, and puts its loader in
 * index.html's head, right after the charset: every other address loads nothing more.
 */
export function goodsDetailShell(settings: (env: Record<string, string>) => DetailShellSettings): Plugin {
  let base = './'
  let assetsDir = 'assets'
  let env: Record<string, string> = {}
  let src: string | undefined
  return {
    name: 'goods-detail-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base
      assetsDir = config.build.assetsDir
      env = config.env
    },
    // Before index.html is written (its transform runs in the HTML plugin's own generateBundle).
    generateBundle: {
      order: 'pre',
      async handler() {
        const source = await shellScript(SHELL_MODULE, 'startGoodsDetailShell', settings(env))
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 8)
        const fileName = `${assetsDir}/goods-detail-shell-${hash}.js`
        this.emitFile({ type: 'asset', fileName, source })
        src = `${base}${fileName}`
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!src) return undefined
        const { page, appWaitMs } = settings(env)
        return afterCharset(html, detailShellLoader(page, src, appWaitMs), "the goods detail's shell loader")
      },
    },
  }
}
