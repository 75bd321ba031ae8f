import type { Component } from 'vue'
import { effectiveWindow, entryPagePath, mainRoutes, routePath, tabIndexOf, type Route } from '@/config/main-package'
import { afterPaint, whenIdle } from '../frames'
import { loadOnce } from '../on-first-use'
import type { PageEntry } from './stack'

export type PageFile = () => Promise<{ default: Component }>

/** The registry beyond the main package, with the loaders of its page chunks (manifest.ts). */
export interface PageManifest {
  findRoute(path: string): Route | undefined
  pageFile(path: string): PageFile | undefined
}

// The main package's pages open without the manifest: the first screen and the tabs.
const mainFiles = import.meta.glob<{ default: Component }>([
  '../../pages/tab/**/*.vue',
  '!../../pages/**/components/**',
])
const mainRouteByPath = new Map(mainRoutes.map((route) => [route.path, route]))

let manifest: PageManifest | undefined

/** Reads the rest of the registry once; a failed read is tried again by the next call. */
export const loadManifest = loadOnce(() => import('./manifest').then((module) => (manifest = module.manifest)))

/** The manifest is read when the browser is idle after the first screen's frame. */
export function loadManifestAfterFirstFrame(): void {
  void afterPaint().then(() => whenIdle(() => void loadManifest().catch(() => undefined)))
}

/** Runs `fn` now when the whole registry is known, else once the manifest is in (not at all when it fails). */
export function whenRegistryKnown(fn: () => void): void {
  if (manifest) fn()
  else void loadManifest().then(fn, () => undefined)
}

const entries = new Map<string, PageEntry>()

function entryOf(route: Route): PageEntry {
  let entry = entries.get(route.path)
  if (!entry) {
    const w = effectiveWindow(route)
    entry = {
      path: route.path,
      tabIndex: tabIndexOf(route.path),
      window: {
        navigationStyle: w.navigationStyle,
        navigationBarTitleText: w.navigationBarTitleText,
        navigationBarTextStyle: w.navigationBarTextStyle,
        navigationBarBackgroundColor: w.navigationBarBackgroundColor,
        backgroundColor: w.backgroundColor,
        enablePullDownRefresh: w.enablePullDownRefresh,
        disableScroll: w.disableScroll,
      },
    }
    entries.set(route.path, entry)
  }
  return entry
}

/**
 * The page layer's view of a registered page, as far as the registry is known now: a page outside the main
 * package is found once the manifest is in. Undefined for any path outside the registry.
 */
export function findPage(path: string): PageEntry | undefined {
  const route = mainRouteByPath.get(routePath(path)) ?? manifest?.findRoute(path)
  return route && entryOf(route)
}

/** The page's view once the whole registry is known; undefined for a path outside it or a manifest not read. */
export async function lookUpPage(path: string): Promise<PageEntry | undefined> {
  const known = findPage(path)
  if (known || manifest) return known
  try {
    await loadManifest()
  } catch (err) {
    console.error('the page registry could not be read', err)
    return undefined
  }
  return findPage(path)
}

/** The loader of a registered page's file; undefined for a page without a file yet. */
export function pageFile(path: string): PageFile | undefined {
  return mainFiles[`../..${path}.vue`] ?? manifest?.pageFile(path)
}

export const entryUrl = (): string => `/${entryPagePath}`
