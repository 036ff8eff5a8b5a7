/*
 * Shows the followed writers above the favourite topics and lets the reader remove entries from
 * either. The two data hooks are handed to useManageReads, which gives the retry and the read
 * failure, and to useManagedRows, which gives the rows to draw and the ids a removal would leave.
 * A press on a row goes through askRemoval, which works out the remaining ids, then through the
 * confirmation alert, and only its button reaches rows.remove.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { useDevice, useOrientation } from '@/core/metrics'
import type { Device } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { RequestFailureNotice, ScreenContainer, useAlert } from '@/ui/frame'

import { MyFavoriteBooks } from '../components/manage/MyFavoriteBooks'
import { MyFavoriteTopics } from '../components/manage/MyFavoriteTopics'
import type { ManagedRow } from '../components/manage/rows'
import { useManagedRows } from '../components/manage/useManagedRows'
import type { ManagedKind } from '../components/manage/useManagedRows'
import { useManageReads } from '../components/manage/useManageReads'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'
import { useAllWriters } from '@/entities/writer/useAllWriters'

/**
 * Kept outside the component so the same array is passed on each render.
 */
const EDGES = ['left', 'right'] as const

/**
 * Flex share of the writers' part in portrait, weighed against 0.5 for the topics: on a tablet
 * 0.55 of 1.05 gives the writers about 52% of the height. The tablet test comes first, so an iOS
 * tablet gets 0.55 and not one of the iOS phone values.
 */
const writersShare = ({ isTab, isIOS, isNotchDevice }: Device) => {
  if (isTab) return 0.55
  if (isIOS) return isNotchDevice ? 0.47 : 0.57
  return 0.5
}

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    column: { flex: 1 },
    writers: { flex: writersShare(theme.device) },
    topics: { flex: 0.5 },
    half: { flex: 0.5 },
    tabletLine: { height: 1, backgroundColor: theme.dividerColor },
    phoneLine: { height: 1, marginTop: 0, backgroundColor: theme.dividerColor },
  })

/** Asks before a removal; its button sends the rest of the list. */
function useRemovalConfirmation(remove: (kind: ManagedKind, kept: string[]) => void) {
  const { showAlert } = useAlert()
  const title = TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_ALERT })
  const removeTopic = TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_REMOVE_TOPIC })
  const removeWriter = TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_REMOVE_AUTHOR })
  const buttonTitle = TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_REMOVE })
  return (kind: ManagedKind, kept: string[]) =>
    showAlert({
      look: 'card',
      title,
      message: kind === 'topic' ? removeTopic : removeWriter,
      buttonTitle,
      // The kept ids were fixed when the row was pressed and are sent as they were then; nothing
      // is worked out again when the button is pressed.
      onPress: () => remove(kind, kept),
    })
}

/**
 * Manage My News: the followed writers and favourite topics, each removed after a confirmation by
 * sending the rest of its list, with a "+" pill that opens the list's edit screen. A removal the
 * service refuses, fails or never answers is put back and the reader told.
 */
export function ManageMyNewsScreen() {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const { isPortrait } = useOrientation()
  const writers = useAllWriters()
  const topics = useAllSiteCategories()
  const { askAll, readFailure } = useManageReads(writers, topics)
  const rows = useManagedRows(writers, topics, isFocused)
  const confirmRemoval = useRemovalConfirmation(rows.remove)

  const askRemoval = (kind: ManagedKind) => (row: ManagedRow) => {
    const kept = rows.keptWithout(kind, row)
    // An empty array is truthy, so removing the last entry still asks and sends an empty list.
    // Only a missing result stops here without a question.
    if (kept) confirmRemoval(kind, kept)
  }

  // The topics edit screen reads its send result through the same useAllSiteCategories hook, so a
  // result left from a removal here could be taken there for the answer to a new save. Both
  // results are cleared before navigating, whichever pill was pressed.
  const onPressContinue = (writer: boolean, goToScreen: string) => {
    if (writer) rows.clearWriters()
    writers.emptySendAuthorInfoData()
    topics.emptySendTopicsInfoData()
    // The cast is needed because useNavigation is used without a route list, so the compiler does
    // not check that the screen name exists.
    navigation.navigate(goToScreen as never)
  }

  return (
    <ScreenContainer
      testID="manage-my-news-screen"
      edge={EDGES}
      backgroundColor={themeData.profileBackground}
      isOverlayLoading={writers.selectedAuthorLoadingState}
    >
      <View style={styles.column}>
        {readFailure ? (
          <RequestFailureNotice
            failure={readFailure}
            onRetry={askAll}
            look="inline"
            testID="manage-my-news-failure"
          />
        ) : null}
        <View testID="manage-writers-part" style={isPortrait ? styles.writers : styles.half}>
          <MyFavoriteBooks
            data={rows.shownWriters}
            isPortrait={isPortrait}
            favAuthorOnPress={askRemoval('writer')}
            onPressContinue={onPressContinue}
          />
        </View>
        {isTab ? <View style={styles.tabletLine} /> : <Divider style={styles.phoneLine} />}
        <View testID="manage-topics-part" style={isPortrait ? styles.topics : styles.half}>
          <MyFavoriteTopics
            data={rows.shownTopics}
            isPortrait={isPortrait}
            onPressTopicItem={askRemoval('topic')}
            onPressContinue={onPressContinue}
          />
        </View>
      </View>
    </ScreenContainer>
  )
}
