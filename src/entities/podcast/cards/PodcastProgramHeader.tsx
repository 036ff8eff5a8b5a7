/*
 * Draws the bar over the episode and video pages in three parts: back or close at the start, an
 * optional logo in the middle, save and share at the end. It keeps no state: the page passes the
 * handlers, the saved flag and the test ids, and the bar only reports presses. Its colours come
 * from the theme's episode-page entries, and the buttons get room around their small icons from
 * minimum sizes and a hit slop.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type PodcastProgramHeaderProps = {
  /**
   * The page names the buttons, so two pages can use different ids for the same bar.
   */
  headerBackIconTestId?: string
  headerBookmarkIconTestId?: string
  headerShareIconTestId?: string
  /**
   * The handlers are optional and passed straight on; a button is drawn whether or not it has one.
   */
  onGoBack?: () => void
  onPressSave?: () => void
  onPressShare?: () => void
  /**
   * Switches the bookmark icon and the selected state together. The bar keeps no copy, so the page
   * has to change this prop after `onPressSave` for the mark to follow.
   */
  isSaved?: boolean
  showLogo?: boolean
  /**
   * Puts the close icon in place of the return icon and its text; the press still runs `onGoBack`.
   */
  isCloseIcon?: boolean
}

/**
 * Both sides take flex 1 and so get equal widths whatever they hold, which keeps the logo in the
 * middle although one side may carry a text and the other two icons. Without a logo the two halves
 * meet in the centre, and `end` still pushes save and share to the far edge. Back, save and share
 * are at least 44 by 44, well above their icons of 11 to 16.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      height: normalize(55),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(16),
      backgroundColor: theme.episodePage,
    },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    end: { justifyContent: 'flex-end' },
    back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
    returnText: {
      marginStart: normalize(6),
      fontFamily: fonts.NuvraDigital_Bold,
      color: theme.episodePageText,
    },
    logo: { width: normalize(140), height: normalize(30) },
    action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  })

/** The black bar over the episode and video pages: back (or close), the logo, save and share. */
export function PodcastProgramHeader({
  headerBackIconTestId,
  headerBookmarkIconTestId,
  headerShareIconTestId,
  onGoBack,
  onPressSave,
  onPressShare,
  isSaved = false,
  showLogo = false,
  isCloseIcon = false,
}: PodcastProgramHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Looked up once for two uses, the visible text and the accessibility label, so what is read out
  // matches what is seen.
  const returnText = TranslateConstants({ key: TranslateKey.PODCAST_PROGRAM_RETURN }) ?? ''
  // The return, close and share icons are filled with the page's text colour, so they follow the
  // theme together with the return text. The bookmark takes no fill, as its two states are two
  // separate icons.
  const white = themeData.episodePageText
  return (
    <View testID="PodcastProgramHeader" style={styles.bar}>
      <View style={styles.side}>
        <FixedTouchable
          testID={headerBackIconTestId}
          accessibilityRole="button"
          accessibilityLabel={isCloseIcon ? undefined : returnText}
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.back}
          onPress={onGoBack}
        >
          {isCloseIcon ? (
            getSvgImages({ name: ImagesName.videoCloseIcon, size: 13, fill: white })
          ) : (
            <>
              {getSvgImages({ name: ImagesName.returnWhiteIcon, size: 14, fill: white })}
              <Label labelType={LabelTypeProp.p3} style={styles.returnText}>
                {returnText}
              </Label>
            </>
          )}
        </FixedTouchable>
      </View>
      {showLogo ? (
        <View testID="PodcastProgramHeaderLogo">
          {getSvgImages({ name: ImagesName.headerLogoDark, style: styles.logo })}
        </View>
      ) : null}
      <View style={[styles.side, styles.end]}>
        <FixedTouchable
          testID={headerBookmarkIconTestId}
          accessibilityRole="button"
          accessibilityState={{ selected: isSaved }}
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.action}
          onPress={onPressSave}
        >
          {getSvgImages({
            name: isSaved ? ImagesName.bookMarkWhiteActive : ImagesName.bookMarkWhite,
            width: 11,
            height: 16,
          })}
        </FixedTouchable>
        <FixedTouchable
          testID={headerShareIconTestId}
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.action}
          onPress={onPressShare}
        >
          {getSvgImages({ name: ImagesName.shareIcon, size: 15, fill: white })}
        </FixedTouchable>
      </View>
    </View>
  )
}
