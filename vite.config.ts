import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx'

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: {
    proxy: {
      '/api': { target: process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787', ws: true },
      '/wx_static': process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787',
      '/upload': process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787',
    },
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 300 },
})
