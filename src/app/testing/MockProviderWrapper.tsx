import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { storeSampleData } from './mockStore'

/** Provides the sample mock store to its children. */
export function MockProviderWrapper({ children }: { children?: ReactNode }) {
  return <Provider store={storeSampleData}>{children}</Provider>
}
