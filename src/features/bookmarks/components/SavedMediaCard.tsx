/*
 * Lays out a saved item in one of two shapes that share the same text and footer: a round photo
 * beside the text, or a full-width picture above it. The pieces are built first and then placed by
 * isRoundImage. Nothing here navigates or changes saved state; the callbacks passed in do that,
 * and the footer sits outside the touch areas so that the save icon is pressed separately from the
 * card.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize, useDevice } from '@/core/metrics'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { ArticleFooter, BookMarkColorType } from '@/ui/molecules/ArticleFooter'

/**
 * Picture and text fields are unknown because they come straight from a saved record; the
 * component narrows them itself, so callers need no checks. onPressAuthor takes effect only
 * together with isRoundImage.
 */
export type SavedMediaCardProps = {
  testID: string
  imageUrl?: unknown
  /** A round picture (a writer's photo) beside the text, in place of the full-width one. */
  isRoundImage?: boolean
  title?: unknown
  subTitle?: unknown
  caption?: string
  captionIcon?: () => ReactNode
  onPress: () => void
  onPressBookmark: () => void
  /** The writer's photo and name of an opinion, when they open the writer. */
  onPressAuthor?: () => void
  style?: StyleProp<ViewStyle>
}

/**
 * Guards the labels and the picture against missing or non-text values, which become an empty
 * string.
 */
const text = (value: unknown) => (isNotEmpty(value) ? value : '')

/**
 * An aspect ratio of 1.5 makes a picture 360 wide 240 tall, so its space is reserved before the
 * image loads. marginEnd follows the layout direction, keeping the gap between photo and text in
 * right-to-left layouts too.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: { paddingVertical: theme.spacing.md },
    picture: { width: '100%', aspectRatio: 1.5, backgroundColor: theme.secondaryWhite },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    roundPicture: { marginEnd: theme.spacing.md },
    body: { flex: 1 },
    title: { color: theme.primaryBlack, marginTop: theme.spacing.sm, textAlign: 'left' },
    subTitle: { color: theme.summaryColor, marginTop: theme.spacing.xs, textAlign: 'left' },
    footer: { marginTop: theme.spacing.sm },
  })

/**
 * The saved-items card of a video, podcast, album or opinion: picture, title, a second line and
 * the footer whose save icon always shows the item as saved. Presses only report.
 */
export function SavedMediaCard({
  testID,
  imageUrl,
  isRoundImage = false,
  title,
  subTitle,
  caption,
  captionIcon,
  onPress,
  onPressBookmark,
  onPressAuthor,
  style,
}: SavedMediaCardProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const url = text(imageUrl)
  // Only creates the element; it is mounted solely in the round layout.
  const round = (
    <Image
      url={url}
      fallback
      type="round"
      size={normalize(isTab ? 58 : 64)}
      resizeMode={ImageResize.COVER}
    />
  )
  // isBookmarked is fixed to true, so the icon does not change on a press; the owner has to remove
  // the item from the list.
  const footer = (
    <ArticleFooter
      style={styles.footer}
      leftTitle={caption}
      leftIcon={captionIcon}
      leftTitleColor={themeData.footerTextColor}
      isBookmarked
      bookMarkColorType={isTab ? BookMarkColorType.PRIMARY : BookMarkColorType.BLACK}
      onPress={onPressBookmark}
    />
  )
  // The second line is left out entirely when empty, since even a blank label would keep its top
  // margin. The title label is always drawn.
  const words = (
    <>
      <Label labelType={LabelTypeProp.h3} numberOfLines={2} style={styles.title}>
        {text(title)}
      </Label>
      {isNotEmpty(subTitle) ? (
        <Label labelType={LabelTypeProp.p3} numberOfLines={3} style={styles.subTitle}>
          {subTitle}
        </Label>
      ) : null}
    </>
  )

  // Photo and text are separate touch areas, since they may open different screens. Without
  // onPressAuthor the photo is disabled and does not fall back to onPress.
  if (isRoundImage) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        <View style={styles.row}>
          <FixedTouchable
            testID="favorite-card-author"
            style={styles.roundPicture}
            onPress={onPressAuthor}
            disabled={!onPressAuthor}
          >
            {round}
          </FixedTouchable>
          <FixedTouchable testID="favorite-card-press" style={styles.body} onPress={onPress}>
            {words}
          </FixedTouchable>
        </View>
        {footer}
      </View>
    )
  }
  // Here picture and text form a single touch area, so a press on either one calls onPress.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <FixedTouchable testID="favorite-card-press" activeOpacity={0.8} onPress={onPress}>
        <Image url={url} fallback resizeMode={ImageResize.COVER} style={styles.picture} />
        {words}
      </FixedTouchable>
      {footer}
    </View>
  )
}
