// Typed access to the persisted keys. A key that holds nothing (the store answers "") or a value of
// the wrong form reads as undefined; JSON-text keys parse safely.
import { platform } from '@/platform'
import {
  storageForms,
  type ChatHistoryEntry,
  type ChatHistoryKey,
  type JsonKey,
  type PlainKey,
  type StorageKeyName,
  type StoredValues,
  type ValueForm,
} from '@/common/storage-keys'

type ReadableKey = PlainKey | ChatHistoryKey
type ValueOf<K extends ReadableKey> = K extends PlainKey ? StoredValues[K] : ChatHistoryEntry[]

function formOf(key: ReadableKey): ValueForm {
  return key in storageForms ? storageForms[key as StorageKeyName] : 'list'
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function inForm(value: unknown, form: ValueForm): unknown {
  switch (form) {
    case 'text':
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined
    case 'number': {
      const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
      return Number.isFinite(n) ? n : undefined
    }
    case 'mark':
      return value === true ? true : undefined
    case 'list':
      return Array.isArray(value) ? value : undefined
    case 'record':
      return isRecord(value) ? value : undefined
    default:
      return value
  }
}

function readRaw(key: string): unknown {
  const raw = platform.storage.get(key)
  return raw === '' || raw === null || raw === undefined ? undefined : raw
}

export function getItem<K extends ReadableKey>(key: K): ValueOf<K> | undefined {
  const raw = readRaw(key)
  return raw === undefined ? undefined : (inForm(raw, formOf(key)) as ValueOf<K> | undefined)
}

/** False when the store refused the write. */
export function setItem<K extends ReadableKey>(key: K, value: ValueOf<K>): boolean {
  return platform.storage.set(key, value)
}

export function removeItem(key: StorageKeyName | ChatHistoryKey): void {
  platform.storage.remove(key)
}

/** The parsed list or record of a JSON-text key; empty, broken or non-JSON text reads as undefined. */
export function readJson<K extends JsonKey>(key: K): StoredValues[K] | undefined {
  const raw = readRaw(key)
  let value: unknown = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw)
    } catch {
      return undefined
    }
  }
  return inForm(value, storageForms[key] === 'jsonList' ? 'list' : 'record') as StoredValues[K] | undefined
}

export function writeJson<K extends JsonKey>(key: K, value: StoredValues[K]): boolean {
  return platform.storage.set(key, JSON.stringify(value))
}

export const storage = { get: getItem, set: setItem, remove: removeItem, readJson, writeJson }
