import { useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { isAndroid, isIOS, isTab, normalize, screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { Label } from '@/ui/atoms/Label'

import type { ManagedRow } from './rows'
import { ContinueLabel } from './ContinueLabel'
import { FollowFavoriteAuthor } from '../onboarding/FollowFavoriteAuthor'

export type MyFavoriteBooksProps = {
  data: readonly ManagedRow[]
  isPortrait: boolean
  favAuthorOnPress: (writer: ManagedRow) => void
  onPressContinue: (writer: boolean, goToScreen: string) => void
}

const INSET = isTab ? 20 : screenWidth * 0.05

export const createSectionStyles = (theme: ThemeData) =>
  StyleSheet.create({
    section: { paddingHorizontal: INSET, paddingTop: INSET, gap: isTab ? 16 : normalize(12) },
    title: {
      color: theme.primaryBlack,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: isTab ? 20 : normalize(17),
      lineHeight: isTab ? 32 : normalize(28),
    },
    row: { flexGrow: 0 },
    avatar: { marginHorizontal: normalize(6) },
  })

/** Keeps the row's start in view: iOS lays it from offset 0, Android from the far end. */
export function useStartInView() {
  const scroller = useRef<ScrollView>(null)
  const onContentSizeChange = () => {
    if (isIOS) scroller.current?.scrollTo({ x: 0, animated: false })
    else if (isAndroid) scroller.current?.scrollToEnd({ animated: false })
  }
  return { scroller, onContentSizeChange }
}

/** The followed writers of Manage My News: a press on one asks to remove them. */
export function MyFavoriteBooks({ data, favAuthorOnPress, onPressContinue }: MyFavoriteBooksProps) {
  const styles = useThemeAwareObject(createSectionStyles)
  const { scroller, onContentSizeChange } = useStartInView()
  return (
    <View testID="manage-my-favorite-books" style={styles.section}>
      <Label style={styles.title}>
        {TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_MY_FAVORITE_BOOKS })}
      </Label>
      {data.length > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          onContentSizeChange={onContentSizeChange}
        >
          {data.map((writer) => (
            <FollowFavoriteAuthor
              key={writer.tid}
              testId="ManageMyNewsScreenID01"
              authorName={decodeHTMLTags(writer.name)}
              authorImage={getImageUrl(writer.record.field_opinion_writer_photo_export)}
              imageSize={85}
              tabEnable={isTab}
              containerStyle={styles.avatar}
              isSelected
              onPress={() => favAuthorOnPress(writer)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ContinueLabel
        label={TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_CONTINUE_READING_MORE_BOOKS })}
        goToScreen={ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN}
        writer
        onPressContinue={onPressContinue}
      />
    </View>
  )
}
