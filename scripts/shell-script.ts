import { fileURLToPath } from 'node:url'
import { build, type Rolldown } from 'vite'
import { rpxPlugin } from './postcss-rpx.ts'

const fromProject = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url))

/**
 * A shell module (`entry`, below the project) bundled on its own as a classic script that calls its `start` export
 * with `settings`. Styles it imports inline (`?inline`) get the app's rpx lengths.
 */
export async function shellScript(entry: string, start: string, settings: unknown): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: { '@': fromProject('src') } },
    css: { postcss: { plugins: [rpxPlugin()] } },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry: fromProject(entry), formats: ['iife'], name: 'shell' },
    },
  })
  const [output] = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[]
  const chunk = output.output.find((item) => item.type === 'chunk')
  if (!chunk) throw new Error(`${entry} built no script`)
  return `(function () {\n${chunk.code}\nshell.${start}(${JSON.stringify(settings)});\n})();`
}
