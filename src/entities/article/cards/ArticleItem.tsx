import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { ImageWithLabel } from '@/ui/atoms/ImageWithLabel'
import type { LabelTypeProp } from '@/ui/atoms/Label'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'

import { HomePageArticleType } from '../types'
import { articleCardDestination, openCardDestination } from './cardPress'
import type { CardRecord } from './types'

export type ArticleItemProps = CardRecord & {
  hideImage?: boolean
  imageStyle?: StyleProp<ImageStyle>
  /** A journalist's list: every item opens as a related article pushed on the stack. */
  isJournalist?: boolean
  /** The card only reports the press; saving and the sign-in check are the list's. */
  onPressBookmark?: () => void
  showFooterTitle?: boolean
  tabBodyLineCount?: number
  articleItemStyle?: StyleProp<ViewStyle>
  tabletArticleContainerStyle?: StyleProp<ViewStyle>
  mainContainerStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Where the picture's text tag sits and how its text is set (a ranked list's number). */
  tagStyle?: StyleProp<ViewStyle>
  tagLabelType?: LabelTypeProp
}

// Built at render, not at import: the device flags it reads can change between test cases.
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    outer: { flex: 1 },
    card: { paddingBottom: normalize(25), flex: 1, overflow: 'hidden' },
    text: { paddingTop: isTab ? normalize(15) : normalize(5) },
    picture: { width: '100%', aspectRatio: 1.34 },
  })
}

/** The general article card: an optional tagged picture over the text block. */
export function ArticleItem({
  hideImage = false,
  imageStyle,
  isJournalist = false,
  onPressBookmark,
  showFooterTitle,
  tabBodyLineCount,
  articleItemStyle,
  tabletArticleContainerStyle,
  mainContainerStyle,
  containerStyle,
  tagStyle,
  tagLabelType,
  ...record
}: ArticleItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const isShorthand = record.type === HomePageArticleType.SHORTHAND
  const showImage = !hideImage && isNotEmpty(record.image)
  const onPress = () => openCardDestination(articleCardDestination(record, { isJournalist }))

  return (
    <FixedTouchable
      testID="articleItem"
      activeOpacity={0.8}
      style={[styles.outer, mainContainerStyle]}
      onPress={onPress}
    >
      <View style={[styles.card, articleItemStyle, tabletArticleContainerStyle]}>
        {showImage ? (
          <ImageWithLabel
            url={record.image}
            displayType={record.displayType}
            tagName={record.tagName}
            tagStyle={tagStyle}
            tagLabelType={tagLabelType}
            isAlbum={record.isAlbum === true}
            imageStyle={[styles.picture, imageStyle]}
            onPressImage={onPress}
          />
        ) : null}
        <View style={[styles.text, containerStyle]}>
          <ArticleWithOutImage
            title={record.title}
            flag={record.flag}
            flagColor={record.flagColor}
            barColor={record.barColor}
            titleColor={record.titleColor}
            labelType={record.labelType}
            numberOfLines={record.numberOfLines}
            titleContainerStyle={record.titleContainerStyle}
            body={record.body}
            showBody={record.showBody}
            contentStyle={record.contentStyle}
            titleStyle={record.titleStyle}
            bodyStyle={record.bodyStyle}
            footerInfo={record.footerInfo}
            isBookmarked={record.isBookmarked}
            onPress={onPress}
            onPressBookmark={onPressBookmark ? () => onPressBookmark() : undefined}
            showDivider={record.showDivider}
            showFooterTitle={showFooterTitle}
            bodyLineCount={tabBodyLineCount}
            // A shorthand item is a web page, which cannot be saved.
            hideBookmark={isShorthand}
          />
        </View>
      </View>
    </FixedTouchable>
  )
}
