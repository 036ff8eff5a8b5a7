import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import type { Store } from 'redux'

import { storeSampleData } from './mockStore'

/** Provides the sample mock store to its children. */
export function MockProviderWrapper({ children }: { children?: ReactNode }) {
  return <Provider store={storeSampleData as unknown as Store}>{children}</Provider>
}
