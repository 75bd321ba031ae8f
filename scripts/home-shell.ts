import type { Plugin } from 'vite'
import type { ShellSettings } from '../src/pages/tab/home/shopindex/shell/start'
import { shellScript } from './shell-script.ts'

const SHELL_DIR = 'src/pages/tab/home/shopindex/shell'

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/g

/**
 * The entry's script tag of the built index.html turned into a start that waits for the home shell and the goods
 * detail's shell (scripts/goods-detail-shell.ts) to be drawn and for the files of another page the address names to
 * be linked (scripts/page-preloads.ts): the entry still loads at once (a module preload), it runs once they let it.
 */
export function entryAfterShell(html: string): string {
  const entries = [...html.matchAll(ENTRY_SCRIPT)]
  if (entries.length !== 1) throw new Error(`index.html holds ${entries.length} entry scripts, not one`)
  const src = entries[0][1]
  return html.replace(
    ENTRY_SCRIPT,
    `<link rel="modulepreload" crossorigin href="${src}">\n    ` +
      `<script type="module">Promise.all([window.__homeShellDrawn, window.__detailShellDrawn, window.__pageFilesLinked]).then(() => import(${JSON.stringify(src)}))</script>`,
  )
}

/**
 * Puts the home shell in index.html: its stylesheet among the entry's and its script first in the body, where it
 * draws the home tab's first screen from the early replies before the app's scripts run.
 */
export function homeShell(settings: (base: string, env: Record<string, string>) => ShellSettings): Plugin[] {
  let script: Promise<string> | undefined
  let base = './'
  let env: Record<string, string> = {}
  const drawing: Plugin = {
    name: 'home-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base
      env = config.env
    },
    transformIndexHtml: {
      order: 'pre',
      handler: async () => {
        script ??= shellScript(`${SHELL_DIR}/start.ts`, 'startHomeShell', settings(base, env))
        return [
          { tag: 'link', attrs: { rel: 'stylesheet', href: `/${SHELL_DIR}/shell.css` }, injectTo: 'head' },
          { tag: 'script', children: await script, injectTo: 'body-prepend' },
        ]
      },
    },
  }
  const entryWaits: Plugin = {
    name: 'home-shell-entry',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: entryAfterShell },
  }
  return [drawing, entryWaits]
}
