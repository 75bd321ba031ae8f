import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

export interface PageFiles {
  scripts: string[]
  styles: string[]
}

/**
 * The files of the chunk built from `source` (a path from the project root) and of its static imports, the
 * entry and its static imports left out (index.html loads and links them already); undefined when no chunk comes
 * from that file.
 */
export function pageFiles(bundle: Rolldown.OutputBundle, source: string): PageFiles | undefined {
  const chunks = Object.values(bundle).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
  const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${source}`))
  if (!page) return undefined
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const files: PageFiles = { scripts: [], styles: [] }
  const withEntry = new Set<string>()
  const linkedWithEntry = (chunk: Rolldown.OutputChunk) => {
    if (withEntry.has(chunk.fileName)) return
    withEntry.add(chunk.fileName)
    for (const file of chunk.imports) {
      const dep = byFile.get(file)
      if (dep) linkedWithEntry(dep)
    }
  }
  chunks.filter((chunk) => chunk.isEntry).forEach(linkedWithEntry)
  const seen = new Set<string>()
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (seen.has(chunk.fileName) || withEntry.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    files.scripts.push(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.styles.push(css)
    for (const file of chunk.imports) {
      const dep = byFile.get(file)
      if (dep) visit(dep)
    }
  }
  visit(page)
  return files
}

/**
 * The first screen's page chunk is loaded lazily like every page, so by itself the browser would ask for it (and
 * its imports and styles) only once the entry has run. This names them in index.html, so they load beside the
 * entry, and the entry's loader finds them there instead of adding a link for each at run time.
 */
export function preloadStartPage(source: string): Plugin {
  let base = '/'
  return {
    name: 'preload-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = bundle && pageFiles(bundle, source)
        if (!files) return undefined
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        })
        return [
          ...files.scripts.map((file) => link('modulepreload', file)),
          ...files.styles.map((file) => link('stylesheet', file)),
        ]
      },
    },
  }
}
