import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import type { Store } from 'redux'

/** A `renderHook` wrapper that provides the given store. */
export const storeWrapper = (store: Store) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>
  }
