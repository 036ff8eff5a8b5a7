import { Linking } from 'react-native'

import type { OpenExternalUrl } from './types'

export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!(await Linking.canOpenURL(url))) throw new Error('No app can open this address')
  await Linking.openURL(url)
}
