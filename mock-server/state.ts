import { users } from './fixtures/users'
import type { MockUser } from './types'

function seed() {
  return {
    users: structuredClone(users),
  }
}

/** The in-memory db: one collection per fixture, rebuilt from the fixtures by `resetState()`. */
export type MockDb = ReturnType<typeof seed>

export const db: MockDb = seed()

export interface StoredUpload {
  type: string
  data: Buffer
}

/** Files received by the upload endpoint, by the name in their "/uploads/mock/<name>" path. */
export const uploads = { files: new Map<string, StoredUpload>(), nextId: 1 }

/** What a browser test forces an API path to answer until the next reset. */
export interface PathOverride {
  /** HTTP status to answer with. */
  status?: number
  /** JSON body to answer with instead of the handler's reply. */
  reply?: unknown
  /** Milliseconds to wait before answering. */
  delay?: number
}

export const overrides = new Map<string, PathOverride>()

export function resetState(): void {
  Object.assign(db, seed())
  uploads.files.clear()
  uploads.nextId = 1
  overrides.clear()
}

export function userByToken(token: string | string[] | undefined): MockUser | null {
  if (typeof token !== 'string' || token === '') return null
  return db.users.find((user) => user.user_token === token) ?? null
}
