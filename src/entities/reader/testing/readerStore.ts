import { makeWorkflowStore } from '@test-utils'

export const UMS = 'https://ums.test/'

/** The app's slices and watchers, with the request client following this store. */
export function makeReaderStore() {
  const { store, stop } = makeWorkflowStore({
    // Every action type in order, for checks of what a sequence dispatched.
    reducers: { seen: (state: string[] = [], action: { type: string }) => [...state, action.type] },
    sagas: 'app',
    baseUrlConfig: {
      baseUrl: 'https://content.test/',
      umsUrl: UMS,
      imageUrl: 'https://img.test/',
      profileImageUrl: 'https://img.test/p/',
      liveBlogUrl: 'https://live.test/',
    },
  })
  return { store, detach: stop }
}

/** A fresh reader store for each test of the file, let go after it; always the running test's. */
export function readerStoreEach() {
  const reader = {} as ReturnType<typeof makeReaderStore>
  beforeEach(() => {
    Object.assign(reader, makeReaderStore())
  })
  afterEach(() => reader.detach())
  return reader
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
