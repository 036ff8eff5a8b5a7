import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'

import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'

import type { FeedArticle } from '../types'

/** Fields a list adds to a record before handing it to a card; all optional. */
export type CardDisplayFields = {
  isAlbum?: boolean
  /** Category tag on the picture, when the record has no display type. */
  tagName?: string
  flag?: string
  flagColor?: ColorValue
  barColor?: ColorValue
  labelType?: string
  titleColor?: ColorValue
  numberOfLines?: number
  titleContainerStyle?: StyleProp<TextStyle>
  showBody?: boolean
  contentStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  bodyStyle?: StyleProp<TextStyle>
  footerInfo?: ArticleFooterProps
  showDivider?: boolean
  index?: number
}

/** A card record as lists hand it over: server fields may be missing, display fields added. */
export type CardRecord = Partial<FeedArticle> & CardDisplayFields
