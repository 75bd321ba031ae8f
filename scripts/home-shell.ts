import { fileURLToPath } from 'node:url'
import { build, type Plugin, type Rolldown } from 'vite'
import type { ShellSettings } from '../src/pages/tab/home/shopindex/shell/start'

const SHELL_DIR = 'src/pages/tab/home/shopindex/shell'
const src = fileURLToPath(new URL('../src', import.meta.url))

/** The shell module bundled on its own as a classic script that draws the shell with `settings`. */
export async function homeShellScript(settings: ShellSettings): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: { '@': src } },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: {
        entry: fileURLToPath(new URL(`../${SHELL_DIR}/start.ts`, import.meta.url)),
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

/**
 * Puts the home shell in index.html: its stylesheet among the entry's and its script first in the body, where it
 * draws the home tab's first screen from the early replies before the app's scripts have run.
 */
export function homeShell(settings: (base: string, env: Record<string, string>) => ShellSettings): Plugin {
  let script: Promise<string> | undefined
  let base = './'
  let env: Record<string, string> = {}
  return {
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
}
