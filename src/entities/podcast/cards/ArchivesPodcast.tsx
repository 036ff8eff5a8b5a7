/*
 * Draws a fixed card: a column of two labels beside a picture, and under them a row with a play
 * button and a length. It takes no props and holds no state, so its look depends on the theme and
 * the metrics alone. The style sheet is made from the theme by a factory, which the component
 * hands to the theme hook.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

/**
 * A factory and not a ready sheet, since the colours and gaps come from the theme. The words
 * column takes flex 1, so it fills what the picture leaves and long text wraps instead of pushing
 * the picture out. The card's height is fixed at `normalize(140)`, so it does not grow with its
 * text.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: normalize(140),
      backgroundColor: theme.secondaryWhite,
      padding: theme.spacing.md,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    words: { flex: 1, marginEnd: theme.spacing.md },
    title: { color: theme.primaryBlack, textAlign: 'left' },
    body: { color: theme.secondaryDavyGrey, textAlign: 'left' },
    picture: { width: normalize(92), height: normalize(73) },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
    episodes: { flexDirection: 'row', alignItems: 'center' },
    episodesLabel: { color: theme.primary, marginStart: theme.spacing.xs },
    time: { color: theme.narrationLength, marginStart: theme.spacing.sm },
  })

// The archive card is a static sample: its texts have no entry in the text table, its picture is
// the app's own and none of its buttons leads anywhere.
const noop = () => {}

/** A sample card of a podcast archive, shown by no screen. */
export function ArchivesPodcast() {
  // The factory is passed uncalled; being defined outside the component, it stays the same
  // function from render to render.
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="archivesPodcast" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.words}>
          <Label labelType={LabelTypeProp.h3} style={styles.title}>
            {''}
          </Label>
          <Label labelType={LabelTypeProp.p3} numberOfLines={2} style={styles.body}>
            {''}
          </Label>
        </View>
        <Image name="earlyEditionImg" resizeMode={ImageResize.COVER} style={styles.picture} />
      </View>
      <View style={styles.footer}>
        <FixedTouchable testID="ArchivesPodcastTO1" style={styles.episodes} onPress={noop}>
          {getSvgImages({ name: ImagesName.playIconSVG, size: 12 })}
          <Label labelType={LabelTypeProp.p5} style={styles.episodesLabel}>
            {''}
          </Label>
        </FixedTouchable>
        <Label labelType={LabelTypeProp.p5} style={styles.time}>
          3:22
        </Label>
      </View>
    </View>
  )
}
