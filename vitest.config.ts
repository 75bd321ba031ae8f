/*
 * Extends the Vite config, so tests resolve `@` and compile Vue files through the same settings as
 * the app.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'happy-dom',
      restoreMocks: true,
      setupFiles: ['src/testing/page-registry.ts'],
    },
  }),
)
