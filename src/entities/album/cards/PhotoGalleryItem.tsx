/*
 * Draws an album in a list and reports presses to its owner through two callbacks, one for opening
 * and one for saving. The card keeps no state: the saved mark comes in as a prop, and a press on
 * the toggle only asks for a change. Whether the reader is signed in is read from the session and
 * decides what that request carries.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { screenWidth, useIsTablet } from '@/core/metrics'
import { useIsSignedIn } from '@/core/session/readerSession'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { ImageWithLabel } from '@/ui/atoms/ImageWithLabel'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'
import { BookMarkColorType } from '@/ui/molecules/ArticleFooter'

import type { Id } from '@/entities/article/types'

export type PhotoGalleryItemProps = {
  /**
   * Called even when the album has no id, so the owner must be ready for undefined.
   */
  onPress?: (nid: Id | undefined) => void
  /** A guest's press reports an empty id, which the owner answers with the sign-up prompt. */
  onUpdateBookmark?: (nid: Id | '', isBookmarked: boolean) => void
  index: number
  title?: string
  nid?: Id
  created?: unknown
  /** The cover: a path on the content host or an absolute address. */
  imageUrl?: string
  isBookmarked?: boolean
  /**
   * Also decides the side margins: the text block gets them only when there is no divider.
   */
  showDivider?: boolean
  bookMarkColorType?: BookMarkColorType
  addBodyContentStyle?: StyleProp<ViewStyle>
  testID?: string
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    picture: { width: '100%', aspectRatio: 1.34 },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 16,
      lineHeight: isTab ? 32 : 28,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    time: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 12,
      lineHeight: 18,
      color: theme.secondaryMediumGrey,
    },
    text: { paddingTop: theme.spacing.sm },
    margins: { marginHorizontal: screenWidth * 0.04 },
  })
}

/** An album's card: its cover with the album mark, the title, the time and the save toggle. */
function PhotoGalleryItemView({
  onPress,
  onUpdateBookmark,
  index,
  title,
  nid,
  created,
  imageUrl,
  isBookmarked = false,
  showDivider = false,
  bookMarkColorType = BookMarkColorType.BLACK,
  addBodyContentStyle,
  testID = 'photo-gallery-item',
}: PhotoGalleryItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const isSignedIn = useIsSignedIn()
  const isTablet = useIsTablet()
  // Shared by the card, the picture and the text block, so a press on each of them opens the same
  // album.
  const open = () => onPress?.(nid)
  const { icon, time } = dateTimeAgo(created, { tablet: isTablet })
  // Asks for the opposite of the current mark: id 7, not yet saved, gives `(7, true)`. A guest, or
  // an album without an id, gives `('', false)`.
  const toggle = () =>
    isSignedIn && nid !== undefined
      ? onUpdateBookmark?.(nid, !isBookmarked)
      : onUpdateBookmark?.('', false)
  // A blank cover is passed as undefined because `getImageUrl` would turn it into the bare host
  // address, which is no picture. An empty time likewise leaves out the icon, so it never stands
  // alone.
  return (
    <View testID={testID}>
      <FixedTouchable testID={`${testID}-press`} onPress={open}>
        <ImageWithLabel
          url={isNotEmpty(imageUrl) ? getImageUrl(imageUrl) : undefined}
          imageStyle={styles.picture}
          isAlbum
          onPressImage={open}
        />
        <ArticleWithOutImage
          title={title}
          numberOfLines={3}
          titleStyle={styles.title}
          showDivider={showDivider}
          viewStyle={[styles.text, showDivider ? null : styles.margins, addBodyContentStyle]}
          onPress={open}
          isBookmarked={isBookmarked}
          onPressBookmark={toggle}
          footerInfo={{
            rightTitle: time,
            rightIcon: time === '' ? undefined : () => <TimeIcon icon={icon} />,
            rightTitleStyle: styles.time,
            rightTitleColor: styles.time.color,
            bookMarkColorType,
          }}
        />
      </FixedTouchable>
    </View>
  )
}

/**
 * The memo compares props shallowly, so an `onPress` or style object created anew on each render
 * of the list makes the card draw again.
 */
export const PhotoGalleryItem = memo(PhotoGalleryItemView)
