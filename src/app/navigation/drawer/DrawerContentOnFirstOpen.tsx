import { getDrawerStatusFromState } from '@react-navigation/drawer'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { useState } from 'react'

import { CustomDrawerContent } from './CustomDrawerContent'

/**
 * The drawer's content, built the first time the drawer opens and kept after: a closed drawer at
 * launch costs the first screen nothing (no menu request, no weather, no rows).
 */
export function DrawerContentOnFirstOpen(props: DrawerContentComponentProps) {
  const isOpen = getDrawerStatusFromState(props.state) === 'open'
  const [hasOpened, setHasOpened] = useState(isOpen)
  if (isOpen && !hasOpened) setHasOpened(true)
  return hasOpened ? <CustomDrawerContent {...props} /> : null
}
