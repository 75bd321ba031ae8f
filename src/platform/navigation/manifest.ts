// The registry beyond the main package and the chunk loaders of its pages: read once the first screen is drawn
// (registry-view.ts), and by any navigation to a page outside the main package.
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'
import type { PageManifest } from './registry-view'

// Components kept beside the pages (pages/<area>/components/) are no pages: they go into the chunks of their pages.
const pageFiles = import.meta.glob<{ default: Component }>([
  '../../pages/**/*.vue',
  '!../../pages/tab/**',
  '!../../pages/**/components/**',
])

export const manifest: PageManifest = {
  findRoute,
  pageFile: (path) => pageFiles[`../..${path}.vue`],
}
