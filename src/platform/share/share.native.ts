import { Platform, Share } from 'react-native'

import type { ShareLink } from './types'

// iOS shares `url` as a link; Android knows only `message`, so the address travels as the text.
export const shareLink: ShareLink = async ({ title, url, subject }) => {
  const content = Platform.OS === 'ios' ? { title, url } : { title, message: url }
  const result = await Share.share(content, { subject, dialogTitle: title })
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
}
