// Chromium compiles a script's functions lazily, each on its first call, on the main thread: opening a page paid for
// compiling its setup and render functions and the renderer paths it used first. A first line
// `//# allFunctionsCalledOnLoad` has it compile the whole file as the file loads instead (the page chunks load ahead
// of a tap, when the app is idle). The hint goes on the chunks of our own code; the libraries' chunks, most of whose
// functions never run, and data modules keep lazy compiling.
import type { Plugin } from 'vite'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Whether a chunk holds a module of the project's sources (`srcDir`, an absolute path ending in "/"). */
const holdsOwnCode = (moduleIds: readonly string[], srcDir: string): boolean =>
  moduleIds.some((id) => id.startsWith(srcDir))

export function compileHints(srcDir: string): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last, after minifying (which drops comments) and after the build's own additions at the top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && holdsOwnCode(chunk.moduleIds, srcDir))
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`
        }
      },
    },
  }
}
