import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { areaTables } from './scripts/area-tables.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { earlyRequests } from './scripts/early-requests.ts'
import { goodsDetailShell } from './scripts/goods-detail-shell.ts'
import { homeShell } from './scripts/home-shell.ts'
import { pagePreloads } from './scripts/page-preloads.ts'
import { preloadStartPage } from './scripts/preload-start-page.ts'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { startChunks } from './scripts/start-chunks.ts'
import { LANGUAGES } from './src/config/languages.ts'
import { DEV_SERIAL } from './src/config/dev-serial.ts'
import { earlyPages } from './src/pages/early-requests.ts'
import { goodsDetailShellSettings } from './src/pages/goods/goodsdetail/goods-detail/shell/settings.ts'
import { homeShellSettings } from './src/pages/tab/home/shopindex/shell/settings.ts'
import { appSettings, entryPagePath, mainRoutes } from './src/config/main-package.ts'
import { routes } from './src/config/pages.ts'

const mockOrigin = process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787'
const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  base: './',
  // The first screen's chunk loads beside the entry (scripts/preload-start-page.ts); the first requests of the page
  // the address opens leave while index.html parses (scripts/early-requests.ts); index.html draws the home tab's
  // first screen from their replies before the app has started (scripts/home-shell.ts), and the goods detail's from a
  // file its address alone loads (scripts/goods-detail-shell.ts); the files of any other page the address names load
  // beside the entry (scripts/page-preloads.ts); area tables load with their area (scripts/area-tables.ts); our chunks are
  // compiled as they load, not function by function on first call (scripts/compile-hints.ts).
  plugins: [
    vue(),
    areaTables(),
    preloadStartPage(`src/${entryPagePath}.vue`),
    // Its loader follows the early requests in index.html: put in before them, each right after the charset.
    goodsDetailShell((env) => goodsDetailShellSettings(env.VITE_BASE_URL ?? '')),
    earlyRequests(earlyPages, (env) => ({
      baseUrl: env.VITE_BASE_URL ?? '',
      serial: env.VITE_SERIAL || DEV_SERIAL,
      isDev: Number(env.VITE_IS_DEV ?? '0') || 0,
      entryPath: entryPagePath,
      privacyVersion: appSettings.privacy.version,
      defaultLocale: LANGUAGES.filter((language) => language.default).pop()?.type ?? 'zh',
    })),
    pagePreloads(
      routes.map((route) => ({ path: route.path, main: mainRoutes.includes(route) })),
      entryPagePath,
    ),
    homeShell((base, env) => homeShellSettings(base, env.VITE_BASE_URL ?? '')),
    compileHints(`${root}src/`),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: {
    // The mock server answers the API, the chat socket and the pictures during development.
    proxy: Object.fromEntries(
      ['/api', '/ws', '/wx_static', '/upload', '/uploads', '/mini_param'].map((prefix) => [
        prefix,
        { target: mockOrigin, ws: prefix === '/ws' },
      ]),
    ),
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 300,
    manifest: true,
    // The entry's modules and the first screen's own load as two chunks, not a score of small ones (scripts/start-chunks.ts).
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: startChunks(root, 'src/main.ts', `src/${entryPagePath}.vue`),
        },
      },
    },
  },
})
