import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react'
import type { ReactNode } from 'react'

import { AlertHost } from './AlertHost'
import type { FrameParts } from './types'

const NO_PARTS: FrameParts = { isMiniPlayerShown: false }

const FramePartsContext = createContext<FrameParts>(NO_PARTS)

/** Opens the nearest sign-up sheet; `onClose` is told when that sheet closes. */
export type OpenSignUp = (onClose?: () => void) => void

const SignUpHostContext = createContext<OpenSignUp | null>(null)

/** The parts the app handed in; none (no player bar, no sheet) outside the provider. */
export const useFrameParts = () => useContext(FramePartsContext)

export const useOpenSignUp = () => useContext(SignUpHostContext)

/**
 * One sign-up sheet and the way to open it, for what is drawn under it. Each frame is one, so
 * the sheet opens over the screen that asked; the provider is one for what sits outside frames.
 */
export function useSignUpHost() {
  const [isShown, setIsShown] = useState(false)
  const onCloseRef = useRef<(() => void) | undefined>(undefined)
  const open = useCallback<OpenSignUp>((onClose) => {
    onCloseRef.current = onClose
    setIsShown(true)
  }, [])
  const close = useCallback(() => {
    setIsShown(false)
    const onClose = onCloseRef.current
    onCloseRef.current = undefined
    onClose?.()
  }, [])
  return { isShown, open, close }
}

export function SignUpHost({ open, children }: { open: OpenSignUp; children?: ReactNode }) {
  return <SignUpHostContext.Provider value={open}>{children}</SignUpHostContext.Provider>
}

export type FramePartsProviderProps = FrameParts & { children?: ReactNode }

/**
 * Where the app hands the frames their feature parts (mounted once, by the app), with the one
 * alert host of screens and workflows.
 */
export function FramePartsProvider({
  isMiniPlayerShown,
  MiniPlayer,
  SignUpSheet,
  frameOptionsOf,
  children,
}: FramePartsProviderProps) {
  const parts = useMemo(
    () => ({ isMiniPlayerShown, MiniPlayer, SignUpSheet, frameOptionsOf }),
    [isMiniPlayerShown, MiniPlayer, SignUpSheet, frameOptionsOf],
  )
  const sheet = useSignUpHost()
  return (
    <FramePartsContext.Provider value={parts}>
      <AlertHost>
        <SignUpHost open={sheet.open}>
          {children}
          {SignUpSheet ? <SignUpSheet isShown={sheet.isShown} onClose={sheet.close} /> : null}
        </SignUpHost>
      </AlertHost>
    </FramePartsContext.Provider>
  )
}
