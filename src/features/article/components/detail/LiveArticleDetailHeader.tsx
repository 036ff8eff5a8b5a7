/*
 * Draws the bar with the animated live mark and title in one half and a ready-made time text in
 * the other. It does no time arithmetic and makes no request: the caller passes the finished text,
 * and an empty one leaves the bar standing with its time blank.
 */
import { StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { liveIndicatorAnimation, LottieViewAnimation } from '@/ui/atoms/LiveTag'

/**
 * Optional, because the time is unknown until the event reply arrives, and stays so if the request
 * fails.
 */
export type LiveArticleDetailHeaderProps = { timeAgo?: string }

/** The red bar over a live-coverage article: the live mark and when the event last changed. */
export function LiveArticleDetailHeader({ timeAgo = '' }: LiveArticleDetailHeaderProps) {
  // createStyles is a constant declared further down. That works because it is read only when the
  // component renders, after the module has finished loading.
  const styles = useThemeAwareObject(createStyles)
  const liveTitle = TranslateConstants({ key: TranslateKey.LIVE_TAG_TITLE }) ?? ''
  // The two parts take 50% and 40% of the width, leaving a tenth free. The time is held to one
  // line, so a long text is cut instead of outgrowing the bar's fixed height.
  return (
    <View testID="live-article-header" style={styles.bar}>
      <View style={styles.liveHalf}>
        <LottieViewAnimation source={liveIndicatorAnimation} style={styles.animation} />
        <Label style={styles.liveTitle}>{liveTitle}</Label>
        <View style={styles.separator} />
      </View>
      <View style={styles.timePart}>
        <Label testID="live-article-time" style={styles.time} numberOfLines={1}>
          {timeAgo}
        </Label>
      </View>
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      height: normalize(46),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.urgentTag,
    },
    liveHalf: {
      width: '50%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(12),
    },
    animation: { width: normalize(26), height: normalize(20) },
    liveTitle: {
      color: theme.onAccent,
      fontFamily: fonts.Effra_Arbc_Medium,
      fontSize: 22,
      fontWeight: '900',
    },
    separator: { width: 1, height: normalize(24), backgroundColor: theme.onAccent },
    timePart: { width: '40%', paddingHorizontal: normalize(10) },
    time: { color: theme.onAccent, fontFamily: fonts.Effra_Arbc_Medium, fontSize: 18 },
  })
