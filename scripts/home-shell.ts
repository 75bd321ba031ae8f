import { fileURLToPath } from 'node:url'
import { build, type Plugin, type Rolldown } from 'vite'
import type { ShellSettings } from '../src/pages/tab/home/shopindex/shell/start'

const SHELL_DIR = 'src/pages/tab/home/shopindex/shell'
const fromProject = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url))

/** The shell module bundled on its own as a classic script that draws the shell with `settings`. */
export async function homeShellScript(settings: ShellSettings): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: { '@': fromProject('src') } },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: {
        entry: fromProject(`${SHELL_DIR}/start.ts`),
        formats: ['iife'],
        name: 'homeShell',
      },
    },
  })
  const [output] = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[]
  const chunk = output.output.find((item) => item.type === 'chunk')
  if (!chunk) throw new Error('the home shell built no script')
  return `(function () {\n${chunk.code}\nhomeShell.startHomeShell(${JSON.stringify(settings)});\n})();`
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/g

/**
 * The entry's script tag of the built index.html turned into a start that waits for the home shell to be drawn and
 * for the files of another page the address names to be linked (scripts/page-preloads.ts): the entry still loads at
 * once (a module preload), it runs once both let it.
 */
export function entryAfterShell(html: string): string {
  const entries = [...html.matchAll(ENTRY_SCRIPT)]
  if (entries.length !== 1) throw new Error(`index.html holds ${entries.length} entry scripts, not one`)
  const src = entries[0][1]
  return html.replace(
    ENTRY_SCRIPT,
    `<link rel="modulepreload" crossorigin href="${src}">\n    ` +
      `<script type="module">Promise.all([window.__homeShellDrawn, window.__pageFilesLinked]).then(() => import(${JSON.stringify(src)}))</script>`,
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
        script ??= homeShellScript(settings(base, env))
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
