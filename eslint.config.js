/*
 * Builds the flat lint configuration as an ordered list of layers. Shared rule sets for
 * JavaScript, TypeScript and Vue come first, so the project's own settings after them win wherever
 * both set the same rule. The last two layers are narrowed by file pattern and guard how source
 * code writes lengths and what domain code may import.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import noRawRpx from './scripts/eslint-no-raw-rpx.js'

/**
 * An entry holding nothing but `ignores` excludes those paths from the whole run; beside `files`,
 * as further down, it narrows that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Lengths in code go through src/utils/rpx.ts, the one place that writes the CSS form.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/utils/rpx.ts'],
    plugins: { local: { rules: { 'no-raw-rpx': noRawRpx } } },
    rules: { 'local/no-raw-rpx': 'error' },
  },
  {
    // Domain code is shared by several areas' screens and never reaches into a screen folder.
    files: ['src/domains/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(@/pages/|(\\.\\./)+pages/)', message: 'Domain code never imports from src/pages.' }] },
      ],
    },
  },
)
