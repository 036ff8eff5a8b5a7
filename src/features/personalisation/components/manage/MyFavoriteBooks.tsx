/*
 * Turns the followed writers into a row of avatars inside a `ManageSection`, which supplies the
 * title, the scrolling and the pill. Presses only call the parent's handlers, so a writer leaves
 * the row when the parent passes new `data`.
 */
import { StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'

import type { ManagedRow } from './rows'
import { ManageSection } from './ManageSection'
import { FollowFavoriteAuthor } from '../onboarding/FollowFavoriteAuthor'

export type MyFavoriteBooksProps = {
  data: readonly ManagedRow[]
  isPortrait: boolean
  /**
   * Receives the whole row, not just its `tid`, so the handler has the name and record at hand.
   */
  favAuthorOnPress: (writer: ManagedRow) => void
  onPressContinue: (writer: boolean, goToScreen: string) => void
}

const styles = StyleSheet.create({
  avatar: { marginHorizontal: normalize(6) },
})

/** The followed writers of Manage My News: a press on one asks to remove them. */
export function MyFavoriteBooks({ data, favAuthorOnPress, onPressContinue }: MyFavoriteBooksProps) {
  const { isTab } = useDevice()
  // With no writers `hasItems` is false and only the title and pill are drawn. Each avatar is
  // marked selected because the rows are already followed, and `tid` must be unique here since it
  // is the key.
  return (
    <ManageSection
      testID="manage-my-favorite-books"
      title={TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_MY_FAVORITE_BOOKS })}
      hasItems={data.length > 0}
      continueLabel={TranslateConstants({
        key: TranslateKey.MANAGE_MY_NEWS_CONTINUE_READING_MORE_BOOKS,
      })}
      goToScreen={ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN}
      writer
      onPressContinue={onPressContinue}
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
    </ManageSection>
  )
}
