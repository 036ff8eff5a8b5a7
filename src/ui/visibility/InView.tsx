import { NavigationContext } from '@react-navigation/native'
import { createContext, useContext, useEffect, useState } from 'react'
import type { ReactNode } from 'react'

// Whether the part of the screen a component sits in is in view. Outside every provider it is.
const InViewContext = createContext(true)

export type InViewProviderProps = { isInView: boolean; children?: ReactNode }

/** Marks a part of the screen as in view or not; a part inside a hidden one is hidden too. */
export function InViewProvider({ isInView, children }: InViewProviderProps) {
  const outer = useContext(InViewContext)
  return <InViewContext.Provider value={outer && isInView}>{children}</InViewContext.Provider>
}

/** Whether the screen holding the component is the focused one; true outside a navigator. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return undefined
    // The screen may have lost or gained focus between the first drawing and this subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsFocused(navigation.isFocused())
    const offFocus = navigation.addListener('focus', () => setIsFocused(true))
    const offBlur = navigation.addListener('blur', () => setIsFocused(false))
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])
  return isFocused
}

/**
 * Whether the component can be seen: its screen is focused and no part around it is marked out
 * of view (a list row scrolled away, a section tab not shown). Looping animations run only then.
 */
export function useIsInView(): boolean {
  const isMarkedInView = useContext(InViewContext)
  const isFocused = useIsScreenFocused()
  return isMarkedInView && isFocused
}
