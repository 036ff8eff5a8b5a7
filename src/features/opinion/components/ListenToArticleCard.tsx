/*
 * Draws an opinion's listen card: a play control with a label and the narration's length. The
 * media record and the article's details go into useNarrationControl, which gives back the playing
 * flag and the press handler. NarrationControl then draws these with the styles, icon and test ids
 * chosen here, so the card itself holds no playback state.
 */
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { ImagesName } from '@/core/images'

import { useNarrationControl } from '@/entities/writer/useNarration'
import { narrationLength } from '@/entities/writer/narrationMedia'
import type { Id, JwMediaInfo } from '../types'
import { NarrationControl } from '@/entities/writer/NarrationControl'

export type ListenToArticleCardProps = {
  /** The media record the opinion screen fetched. */
  data: JwMediaInfo
  nid?: Id
  /** The headline as the screen shows it, tags removed and entities decoded. */
  title?: string
  /**
   * Handed on as the narration's artwork; the card itself does not draw it.
   */
  authorImage?: string
}

const createStyles = (theme: StyleTheme) => {
  const { isTab, isAndroid } = theme.device
  return StyleSheet.create({
    row: { alignSelf: 'flex-start' },
    icon: {
      width: normalize(33),
      height: normalize(33),
      borderRadius: normalize(33) / 2,
      backgroundColor: theme.secondaryBackgroundColor,
    },
    label: { fontSize: 16, lineHeight: isTab ? 44 : 34, color: theme.primary },
    length: {
      fontSize: 14,
      lineHeight: isAndroid ? 38 : 34,
      color: theme.secondarySpanishGray,
      marginStart: normalize(15),
    },
  })
}

/**
 * Kept outside the component so that every render passes the same icon object.
 */
const PLAY = { name: ImagesName.playIconSVG, width: normalize(12), height: normalize(12) }

/** The listen card above an opinion's title. */
export function ListenToArticleCard({ data, nid, title, authorImage }: ListenToArticleCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const { isPlaying, onPressPlay } = useNarrationControl({
    nid,
    media: data,
    title,
    artwork: authorImage,
  })
  // The leading space is part of the label. If the translation is missing, the fallback leaves
  // just that space instead of the word "undefined".
  const label = ` ${TranslateConstants({ key: TranslateKey.LISTEN_TO_ARTICLE }) ?? ''}`
  return (
    <NarrationControl
      isPlaying={isPlaying}
      onPress={() => void onPressPlay()}
      label={label}
      length={narrationLength(data)}
      playIcon={PLAY}
      areaTestID="ListenToArticleCardTO1"
      iconTestID="ListenToArticleCardBI1"
      lengthTestID="ListenToArticleCardDuration"
      style={styles.row}
      iconStyle={styles.icon}
      labelStyle={styles.label}
      lengthStyle={styles.length}
    />
  )
}
