/*
 * Draws a saved episode as one pressable card: title and body beside a picture, and below them a
 * footer with the listen label, the length and the save toggle. Everything comes in through props
 * and presses go out through two callbacks, so the owner keeps the saved state and the looked-up
 * length. Title and body are stripped of tags and entities on the way to their labels, and the
 * seconds become clock text before the footer gets them. Phone and tablet differ in the card's
 * frame and in the closing divider.
 */
import { StyleSheet, View } from 'react-native'

import { normalize, useDevice } from '@/core/metrics'
import { convertSecondsToHMS } from '@/core/date'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getString } from '@/core/utils/text'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

import { DetailPodCastFooter } from './DetailPodCastFooter'

export type ArticlePodCastWidgetProps = {
  /**
   * Handed to the picture as it is; the picture is also told to use its fallback.
   */
  imageUrl?: string
  /** May hold HTML. */
  title?: string
  /** May hold HTML. */
  body?: string
  /** The episode's length in whole seconds, as its owner looked it up; 00:00 until known. */
  duration?: number
  /**
   * Kept by the owner: a press on the toggle only calls `onPressBookmark`, and the mark changes
   * when this prop does.
   */
  isBookmarked: boolean
  onPressBookmark: () => void
  /**
   * Given to the card and to the footer's listen label alike, because the inner button takes the
   * press for itself.
   */
  onPress: () => void
}

/**
 * The phone card is padded above and below only, so its content keeps the full width it is given;
 * the tablet card is padded on all sides, over a background of its own.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: { paddingVertical: theme.spacing.md },
    tabletCard: { backgroundColor: theme.secondaryWhite, padding: theme.spacing.md },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    words: { flex: 1, marginEnd: theme.spacing.md },
    title: { color: theme.primaryBlack, textAlign: 'left' },
    body: { color: theme.secondaryDavyGrey, marginTop: theme.spacing.xs, textAlign: 'left' },
    picture: { width: normalize(92), height: normalize(73) },
  })

/** The saved-items card of one podcast episode; the whole card opens the episode. */
export function ArticlePodCastWidget({
  imageUrl,
  title,
  body,
  duration = 0,
  isBookmarked,
  onPressBookmark,
  onPress,
}: ArticlePodCastWidgetProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // The footer takes its colours as props, so the theme itself is needed here besides the styles
  // made from it.
  const { themeData } = useTheme()
  return (
    <FixedTouchable
      testID="articlePodcastWidget"
      activeOpacity={0.8}
      onPress={onPress}
      style={isTab ? styles.tabletCard : styles.card}
    >
      <View style={styles.top}>
        <View style={styles.words}>
          <Label labelType={LabelTypeProp.h3} numberOfLines={1} style={styles.title}>
            {getString(title)}
          </Label>
          <Label labelType={LabelTypeProp.p3} numberOfLines={2} style={styles.body}>
            {getString(body)}
          </Label>
        </View>
        <Image url={imageUrl} fallback resizeMode={ImageResize.COVER} style={styles.picture} />
      </View>
      <DetailPodCastFooter
        leftTitle={TranslateConstants({ key: TranslateKey.PODCAST_HOME_LISTEN_TO_PODCAST }) ?? ''}
        leftTitleColor={themeData.primary}
        leftTimeLabel={convertSecondsToHMS(duration)}
        leftTimeLabelColor={themeData.narrationLength}
        isBookmarked={isBookmarked}
        onPressBookmark={onPressBookmark}
        onPress={onPress}
      />
      {isTab ? null : <Divider />}
    </FixedTouchable>
  )
}
