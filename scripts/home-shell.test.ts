/*
 * Checks how the built index.html's entry script is rewritten, using small head fragments. The one
 * module script becomes a module preload and an inline script that imports the same address once
 * three promises let it; no entry, or two, makes the rewrite throw.
 */
import { describe, expect, it } from 'vitest'
import { entryAfterShell } from './home-shell'

/**
 * The attributes must keep this order and spacing, or the rewrite's pattern finds no entry.
 */
const entry = '<script type="module" crossorigin src="./assets/index-A1.js"></script>'
const page = (...scripts: string[]) =>
  `<head>\n    ${scripts.join('\n    ')}\n    <link rel="stylesheet" href="./assets/a.css">\n</head>`

describe("index.html's entry after the home shell", () => {
  it('still loads the entry at once and runs it once the shell and the page preloads let it', () => {
    const html = entryAfterShell(page(entry))
    expect(html).not.toContain(entry)
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-A1.js">')
    expect(html).toContain(
      '<script type="module">Promise.all([window.__homeShellDrawn, window.__detailShellDrawn, window.__pageFilesLinked]).then(() => import("./assets/index-A1.js"))</script>',
    )
    expect(html).toContain('<link rel="stylesheet" href="./assets/a.css">')
  })

  it.each([
    ['no entry script', page()],
    ['two entry scripts', page(entry, entry.replace('A1', 'B2'))],
  ])('refuses a page with %s', (_, html) => {
    expect(() => entryAfterShell(html)).toThrow(/entry scripts/)
  })
})
