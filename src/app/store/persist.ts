import AsyncStorage from '@react-native-async-storage/async-storage'
import { createTransform } from 'redux-persist'
import type { PersistConfig, Storage } from 'redux-persist'

import { isServiceUrl } from '@/core/http/serviceUrl'
import { initialState as appCommonInitialState } from '@/core/settings/reducer'
import { ArticleFontSize, ServerEnvironment, Theme } from '@/core/settings/types'
import { isRecord } from '@/core/utils/isRecord'
import { loginInitialState } from '@/entities/reader/store'
import { initialState as searchInitialState } from '@/features/readerServices/state/search/slice'
import { secureStore as deviceSecureStore } from '@/platform/secureStore/secureStore'
import type { SecureStore } from '@/platform/secureStore/types'

import type { LaunchState } from './rootState'

export const STORED_SLICES = ['login', 'appCommon', 'search'] as const

/** Where the reader's access token lives when a secure store exists. */
export const LOGIN_TOKEN_KEY = 'login.token'

type Entry = Record<string, string>
type UnknownRecord = Record<string, unknown>

const parseRecord = (text: unknown): UnknownRecord | null => {
  if (typeof text !== 'string') return null
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

const keptKeys: readonly string[] = [...STORED_SLICES, '_persist']

// Keeps only the stored slices that read back as records; a damaged slice starts from its
// initial value and an unreadable entry restores nothing. The next write replaces either.
function readEntry(raw: unknown): Entry | null {
  const outer = parseRecord(raw)
  if (!outer) return null
  const entry: Entry = {}
  for (const key of keptKeys) {
    const slice = outer[key]
    if (typeof slice === 'string' && parseRecord(slice)) entry[key] = slice
  }
  return entry
}

// Splits the token off the login slice so the ordinary storage never holds it.
function splitToken(serialized: string): { entry: string; token: string | null } {
  const outer = parseRecord(serialized)
  if (!outer) throw new Error('Unexpected persisted state layout')
  const login = parseRecord(outer.login)
  if (!login || !isRecord(login.loginData)) return { entry: serialized, token: null }
  const { token, ...loginData } = login.loginData
  const stripped = { ...outer, login: JSON.stringify({ ...login, loginData }) }
  return {
    entry: JSON.stringify(stripped),
    token: token === undefined || token === null ? null : JSON.stringify(token),
  }
}

/**
 * Storage for the persisted state. With a secure store, `loginData.token` is written there and
 * left out of the ordinary entry, then put back on restore. Without one (the web preview) the
 * login record stays whole in the ordinary storage. Either way a damaged entry is not restored.
 */
export function createRootStorage(storage: Storage, secureStore: SecureStore | null): Storage {
  // What the secure store is known to hold: undefined until read or written once.
  let storedToken: string | null | undefined
  let queue: Promise<unknown> = Promise.resolve()

  // Writes go one after another so an older entry never lands over a newer one.
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task)
    queue = run.catch(() => undefined)
    return run
  }

  async function readToken(): Promise<unknown> {
    if (!secureStore) return undefined
    try {
      const text = await secureStore.getItem(LOGIN_TOKEN_KEY)
      storedToken = text
      if (text === null) return undefined
      const token: unknown = JSON.parse(text)
      return isRecord(token) ? token : undefined
    } catch {
      // The reader simply starts signed out.
      return undefined
    }
  }

  async function syncToken(token: string | null) {
    if (!secureStore || token === storedToken) return
    storedToken = undefined
    if (token === null) await secureStore.deleteItem(LOGIN_TOKEN_KEY)
    else await secureStore.setItem(LOGIN_TOKEN_KEY, token)
    storedToken = token
  }

  return {
    async getItem(key: string) {
      const entry = readEntry(await storage.getItem(key))
      if (!entry) return null
      const token = await readToken()
      const login = parseRecord(entry.login)
      if (token !== undefined && login && isRecord(login.loginData)) {
        entry.login = JSON.stringify({ ...login, loginData: { ...login.loginData, token } })
      }
      return JSON.stringify(entry)
    },
    setItem(key: string, value: string) {
      return enqueue(async () => {
        if (!secureStore) return storage.setItem(key, value)
        const { entry, token } = splitToken(value)
        let tokenFailure: unknown = null
        try {
          await syncToken(token)
        } catch (error) {
          tokenFailure = error
        }
        // The rest of the state is still worth keeping when only the token could not be saved.
        await storage.setItem(key, entry)
        if (tokenFailure) throw tokenFailure
      })
    },
    removeItem(key: string) {
      return enqueue(async () => {
        await storage.removeItem(key)
        await syncToken(null)
      })
    },
  }
}

const transientDefaults: Record<string, UnknownRecord> = {
  login: {
    isLoading: loginInitialState.isLoading,
    error: loginInitialState.error,
    failure: loginInitialState.failure,
  },
  search: {
    isLoading: searchInitialState.isLoading,
    error: searchInitialState.error,
    failure: searchInitialState.failure,
  },
}

// A stored loading flag or error belongs to a request of the previous run, which no longer runs.
export const transientFieldsTransform = createTransform<UnknownRecord, UnknownRecord>(
  (inbound) => inbound,
  (outbound, key) => ({ ...outbound, ...transientDefaults[String(key)] }),
  { whitelist: ['login', 'search'] },
)

const isOneOf =
  (allowed: readonly unknown[]) =>
  (value: unknown): boolean =>
    allowed.includes(value)
const isBoolean = (value: unknown) => typeof value === 'boolean'
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

// Each base URL is checked on its own: one that fails the address rule is dropped to "", as if
// it had never been stored, while the others stay.
function checkBaseUrlConfig(value: unknown): unknown {
  if (!isRecord(value)) return appCommonInitialState.baseUrlConfig
  const checked: UnknownRecord = { ...value }
  for (const key of Object.keys(appCommonInitialState.baseUrlConfig)) {
    if (key in checked && !isServiceUrl(checked[key])) checked[key] = ''
  }
  return checked
}

type FieldRule = { isAllowed: (value: unknown) => boolean; initial: unknown }

const restoreRules: Record<string, Record<string, FieldRule>> = {
  appCommon: {
    theme: { isAllowed: isOneOf(Object.values(Theme)), initial: appCommonInitialState.theme },
    isAppFirstSession: { isAllowed: isBoolean, initial: appCommonInitialState.isAppFirstSession },
    serverEnvironment: {
      isAllowed: isOneOf(Object.values(ServerEnvironment)),
      initial: appCommonInitialState.serverEnvironment,
    },
    articleFontSize: {
      isAllowed: isOneOf(Object.values(ArticleFontSize)),
      initial: appCommonInitialState.articleFontSize,
    },
  },
  search: {
    searchHistory: { isAllowed: isTextList, initial: searchInitialState.searchHistory },
    // The last reply body (a record), or the empty list before any.
    searchData: {
      isAllowed: (value) => Array.isArray(value) || isRecord(value),
      initial: searchInitialState.searchData,
    },
  },
  login: {
    loginData: {
      isAllowed: (value) => value === null || isRecord(value),
      initial: loginInitialState.loginData,
    },
    isSkipped: { isAllowed: isBoolean, initial: loginInitialState.isSkipped },
    forgotPasswordResponse: {
      isAllowed: isRecord,
      initial: loginInitialState.forgotPasswordResponse,
    },
  },
}

/**
 * The device's storage is outside input: a restored value outside its allowed set (a font size
 * of 1e308 or "big", a search history that is a text, a `javascript:` base URL) takes its
 * initial value. Fields that were not stored stay absent.
 */
export const restoredValuesTransform = createTransform<UnknownRecord, UnknownRecord>(
  (inbound) => inbound,
  (outbound, key) => {
    const rules = restoreRules[String(key)] ?? {}
    const checked: UnknownRecord = { ...outbound }
    for (const [field, rule] of Object.entries(rules)) {
      if (field in checked && !rule.isAllowed(checked[field])) checked[field] = rule.initial
    }
    if (key === 'appCommon' && 'baseUrlConfig' in checked) {
      checked.baseUrlConfig = checkBaseUrlConfig(checked.baseUrlConfig)
    }
    return checked
  },
  { whitelist: [...STORED_SLICES] },
)

export function createPersistConfig(options: {
  storage: Storage
  secureStore: SecureStore | null
}): PersistConfig<LaunchState> {
  return {
    key: 'root',
    storage: createRootStorage(options.storage, options.secureStore),
    whitelist: [...STORED_SLICES],
    transforms: [transientFieldsTransform, restoredValuesTransform],
    // No give-up timer: starting from the initial state while the read is still running would
    // write that state over the stored sign-in and settings.
    timeout: 0,
    // A failed write leaves the app on its in-memory state; the next change writes again.
    writeFailHandler: () => undefined,
  }
}

export const persistConfig = createPersistConfig({
  storage: AsyncStorage,
  secureStore: deviceSecureStore,
})
