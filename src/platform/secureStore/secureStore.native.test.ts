/*
 * Runs the native secure store against an in-memory keychain that copies one awkward trait of the
 * real one: an overwrite does not change an entry's accessibility. The first cases check the
 * options handed to expo-secure-store; the rest follow one token through the rewrite that a read
 * sets off, including a write or a delete that fails halfway. The map is shared by the mock and
 * the assertions, so a case can plant an entry directly and then look at what the store left
 * behind.
 */
import * as ExpoSecureStore from 'expo-secure-store'

import { secureStore } from './secureStore.native'

type Entry = { value: string; accessible: string | undefined }

// A keychain double: writing over an existing entry keeps the accessibility it was created with.
const mockKeychain = new Map<string, Entry>()
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key)?.value ?? null),
  setItemAsync: jest.fn(
    async (key: string, value: string, options?: { keychainAccessible?: string }) => {
      // The stored accessibility wins over the requested one. An entry held as AFTER_FIRST_UNLOCK
      // and written with the this-device-only option stays AFTER_FIRST_UNLOCK, so the rewrite
      // passes these tests only if it deletes first.
      const accessible = mockKeychain.get(key)?.accessible ?? options?.keychainAccessible
      mockKeychain.set(key, { value, accessible })
    },
  ),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key)
  }),
}))

const THIS_DEVICE = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'
const TOKEN = '{"access_token":"reader-token"}'
/**
 * The shared type allows null for the web, where there is no store; the native module exports an
 * object, so the assertion holds here.
 */
const store = secureStore!
const set = jest.mocked(ExpoSecureStore.setItemAsync)
const remove = jest.mocked(ExpoSecureStore.deleteItemAsync)

// As an earlier build left it.
const writtenByEarlierBuild = () =>
  mockKeychain.set('login.token', { value: TOKEN, accessible: 'AFTER_FIRST_UNLOCK' })
const tokenEntry = () => mockKeychain.get('login.token')

beforeEach(() => {
  mockKeychain.clear()
  // Clears the recorded calls but keeps the implementations, so the keychain double goes on
  // working, also when a case clears midway.
  jest.clearAllMocks()
})

describe('secure store', () => {
  it.each([
    ['reads', () => store.getItem('k'), ExpoSecureStore.getItemAsync, []],
    ['writes', () => store.setItem('k', 'v'), ExpoSecureStore.setItemAsync, ['v']],
    ['deletes', () => store.deleteItem('k'), ExpoSecureStore.deleteItemAsync, []],
  ] as const)('%s with the this-device-only keychain entry', async (_, use, expoCall, args) => {
    await use()
    expect(expoCall).toHaveBeenCalledWith('k', ...args, { keychainAccessible: THIS_DEVICE })
  })

  it('rewrites an entry of an earlier build once, so it stays on this device', async () => {
    writtenByEarlierBuild()
    await expect(store.getItem('login.token')).resolves.toBe(TOKEN)
    expect(tokenEntry()).toEqual({ value: TOKEN, accessible: THIS_DEVICE })

    // The next launch finds it done.
    jest.clearAllMocks()
    // This read finds the marker entry left by the first one and returns before any delete or
    // write.
    await expect(store.getItem('login.token')).resolves.toBe(TOKEN)
    expect(remove).not.toHaveBeenCalled()
    expect(set).not.toHaveBeenCalled()
  })

  it('writes nothing when there is no entry', async () => {
    await expect(store.getItem('login.token')).resolves.toBeNull()
    expect(remove).not.toHaveBeenCalled()
    expect(set).not.toHaveBeenCalled()
  })

  it('keeps the entry when the new write fails, and tries again on the next read', async () => {
    writtenByEarlierBuild()
    // Only the first write fails, the one with the new options. The second puts the entry back
    // with its old accessibility, and no marker is written, which is why the next read tries
    // again.
    set.mockRejectedValueOnce(new Error('keychain busy'))
    await expect(store.getItem('login.token')).resolves.toBe(TOKEN)
    expect(tokenEntry()).toEqual({ value: TOKEN, accessible: 'AFTER_FIRST_UNLOCK' })

    await expect(store.getItem('login.token')).resolves.toBe(TOKEN)
    expect(tokenEntry()).toEqual({ value: TOKEN, accessible: THIS_DEVICE })
  })

  it('answers with the entry when it cannot be deleted, leaving it as it was', async () => {
    writtenByEarlierBuild()
    // The delete comes before any write, so its failure leaves the entry untouched, and the read
    // still answers with the value it already had.
    remove.mockRejectedValueOnce(new Error('locked'))
    await expect(store.getItem('login.token')).resolves.toBe(TOKEN)
    expect(tokenEntry()).toEqual({ value: TOKEN, accessible: 'AFTER_FIRST_UNLOCK' })
  })

  it('gives a token written after a sign-out the this-device-only accessibility', async () => {
    writtenByEarlierBuild()
    await store.getItem('login.token')
    await store.deleteItem('login.token')
    await store.setItem('login.token', TOKEN)
    // Forgets the calls of the set-up, so the last check sees only the final read. The marker
    // outlived the sign-out, hence that read deletes nothing.
    jest.clearAllMocks()
    await store.getItem('login.token')
    expect(tokenEntry()).toEqual({ value: TOKEN, accessible: THIS_DEVICE })
    expect(remove).not.toHaveBeenCalled()
  })
})
