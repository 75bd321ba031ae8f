import type { HandlerTable } from '../types'
import { handlers as upload } from './upload'
import { handlers as goods } from './goods'
import { handlers as core } from './core'
import { handlers as update } from './update'

export const API_PATH = /^\/v1\/[0-9a-f]{13}$/

/** Joins the areas' tables into one, refusing a malformed path or a path that two areas both answer. */
export function collectHandlers(areas: Record<string, HandlerTable>): HandlerTable {
  const all: HandlerTable = {}
  const owner: Record<string, string> = {}
  for (const [area, table] of Object.entries(areas)) {
    for (const [path, handler] of Object.entries(table)) {
      if (!API_PATH.test(path)) throw new Error(`mock: area ${area} registers a malformed path ${path}`)
      if (owner[path]) throw new Error(`mock: ${path} is registered by both ${owner[path]} and ${area}`)
      owner[path] = area
      all[path] = handler
    }
  }
  return all
}

/** Every area's handlers; an area adds its table here under its own name. */
export const apiHandlers = collectHandlers({ upload, core, goods, update })
