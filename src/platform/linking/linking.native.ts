/*
 * Asks the system whether anything takes the address before opening it; a failed opening rejects
 * with its own error.
 */
import { Linking } from 'react-native'

import { CannotOpenUrlError } from './types'
import type { OpenExternalUrl } from './types'

export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!(await Linking.canOpenURL(url))) throw new CannotOpenUrlError()
  await Linking.openURL(url)
}
