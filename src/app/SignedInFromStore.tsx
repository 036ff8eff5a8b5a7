import type { ReactNode } from 'react'

import { SignedInProvider } from '@/core/session/readerSession'
import { useAppSelector } from '@/core/store/hooks'
import { getIsLoggedIn } from '@/entities/reader'

/** Hands the sign-in slice's answer to the layers that may not read it. */
export function SignedInFromStore({ children }: { children: ReactNode }) {
  const isSignedIn = useAppSelector(getIsLoggedIn)
  return <SignedInProvider value={isSignedIn}>{children}</SignedInProvider>
}
