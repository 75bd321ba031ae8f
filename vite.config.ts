import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { areaTables } from './scripts/area-tables'
import { preloadStartPage } from './scripts/preload-start-page'
import { rpxPlugin } from './scripts/postcss-rpx'
import { entryPagePath } from './src/pages'

const mockOrigin = process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787'

export default defineConfig({
  base: './',
  // The first screen's chunk loads beside the entry (scripts/preload-start-page.ts); area tables load with their
  // area (scripts/area-tables.ts).
  plugins: [vue(), areaTables(), preloadStartPage(`src/${entryPagePath}.vue`)],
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
  build: { target: 'es2020', chunkSizeWarningLimit: 300, manifest: true },
})
