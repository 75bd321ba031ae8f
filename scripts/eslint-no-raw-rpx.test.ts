/*
 * Lints short planted sources with the project's own ESLint config and counts the reports of one
 * rule, local/no-raw-rpx. The sources exist only as strings; each is handed to ESLint under a path
 * in src/, so the config treats it as a file there. One table holds Vue sources that must be
 * reported and another those that must pass, with a TypeScript module checked in between.
 */
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: process.cwd() })

/** The raw-rpx reports of the project's lint config for a source planted at `file`. */
async function rawRpxReports(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file })
  // Messages of other rules are dropped, so an unused variable in a planted source can't change
  // the count.
  return result.messages.filter((m) => m.ruleId === 'local/no-raw-rpx').length
}

/**
 * The script block already imports rpx and declares n, so a template can use both; a case's own
 * script line lands inside that block.
 */
const vue = (template: string, script = '') =>
  `<script setup lang="ts">\nimport { rpx } from '@/utils/rpx'\nconst n = 2\n${script}\n</script>\n<template>\n${template}\n</template>\n`

describe('no raw rpx lengths outside style blocks', () => {
  // The first lint loads the whole project config (parsers, plugins).
  beforeAll(() => eslint.lintText('', { filePath: 'src/warm-up.ts' }), 60_000)

  it.each([
    ['a style binding with a template string', vue('<div :style="{ transform: `translateY(${n * 60}rpx)` }" />')],
    ['a style binding with a literal', vue(`<div :style="{ height: '100rpx' }" />`)],
    ['a calc with rpx in a binding', vue('<div :style="{ height: `calc(100vh - ${n}px - 96rpx)` }" />')],
    ['a static style attribute', vue('<div style="width: 20rpx" />')],
    ['an attribute of a plain element', vue('<img width="40rpx" />')],
    ['the CSS form written by hand', vue('<div :style="{ width: `calc(${n} * var(--rpx))` }" />')],
    ['a string in the script', vue('<div :style="s" />', "const s = { marginTop: '30rpx' }")],
  ])('refuses %s', async (_, code) => {
    expect(await rawRpxReports(code, 'src/pages/planted/index.vue')).toBeGreaterThan(0)
  })

  it('refuses a raw length in a TypeScript module', async () => {
    expect(await rawRpxReports('export const gap = `${4}rpx`\n', 'src/pages/planted/gap.ts')).toBe(1)
  })

  it.each([
    ['the helper in a binding', vue('<div :style="{ transform: `translateY(${rpx(n * 60)})` }" />')],
    ['a length prop of a component', vue('<VoPopup width="600rpx" /><vo-popup height="248rpx" />')],
    ['rpx in a comment or a text', vue('<p>rpx 是长度单位</p>', '// 20rpx in a comment')],
  ])('accepts %s', async (_, code) => {
    expect(await rawRpxReports(code, 'src/pages/planted/index.vue')).toBe(0)
  })
})
