import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useMemo, useState } from 'react'
import { Dimensions } from 'react-native'

// The linter's resolver ignores platform suffixes; Metro, Jest and tsc pick device.native/web.
import { getScreenSize } from '@/platform/device/device'

export type OrientationState = { isPortrait: boolean; isLandscape: boolean }

// A square screen counts as portrait.
const readIsPortrait = (): boolean => {
  const { width, height } = getScreenSize()
  return height >= width
}

/**
 * Follows the screen's size changes and re-reads it whenever the navigation screen holding the
 * component gains or loses focus, so a screen shown again after a hidden rotation is up to date.
 */
export function useOrientation(): OrientationState {
  // Read straight from the context so the hook also works outside a navigator (no focus events).
  const navigation = useContext(NavigationContext)
  const [isPortrait, setIsPortrait] = useState(readIsPortrait)

  useEffect(() => {
    // Setting the same boolean again does not redraw the component.
    const update = () => setIsPortrait(readIsPortrait())
    // Catches a turn between the first render and this subscription.
    update()
    const sizeSubscription = Dimensions.addEventListener('change', update)
    const removeFocus = navigation?.addListener('focus', update)
    const removeBlur = navigation?.addListener('blur', update)
    return () => {
      sizeSubscription.remove()
      removeFocus?.()
      removeBlur?.()
    }
  }, [navigation])

  return useMemo(() => ({ isPortrait, isLandscape: !isPortrait }), [isPortrait])
}
