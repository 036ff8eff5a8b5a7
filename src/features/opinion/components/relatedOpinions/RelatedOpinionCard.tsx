/*
 * Shows one related opinion and connects it to two destinations: the opinion itself, through the
 * caller's onPress, and the writer's page, through navigation. The writer is first read from a
 * field that may hold a list or a single reference, and that result feeds the name, the photo, the
 * player artwork and the writer link. For narration, one hook supplies the media record and its
 * length from the media id, and a second turns that record into a play state and a press handler
 * for the listen row.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

import type { OpinionListItem, OpinionWriterReference } from '../../types'
import { NarrationControl } from '@/entities/writer/NarrationControl'
import { useNarratedMedia, useNarrationControl } from '@/entities/writer/useNarration'

export type RelatedOpinionCardProps = {
  item: OpinionListItem
  /**
   * Runs for a press on the card as a whole; the writer's name and photo have a separate handler.
   */
  onPress: () => void
  /**
   * Decides only whether the listen row is drawn. The media lookup depends on jwPlayerID instead,
   * so the two should be derived from the same row.
   */
  mediaVisibility: boolean
  jwPlayerID?: string
}

/**
 * Either part may be missing. A writer without listedId can still be shown, but pressing it leads
 * nowhere.
 */
type WriterOfRow = { writer?: OpinionWriterReference; listedId?: string }

/** The row's writer: the first of a list, or a plain reference; only a listed writer opens. */
export function writerOfRow(item: OpinionListItem): WriterOfRow {
  // Treated as unknown because the field's shape varies between replies, so it is checked at run
  // time before use.
  const field = item.field_opinion_writer_node_export as unknown
  if (Array.isArray(field)) {
    // An empty list, or a first entry that is not an object, gives no writer and no id; later
    // entries are ignored.
    const first = isRecord(field[0]) ? (field[0] as OpinionWriterReference) : undefined
    const id = first?.id
    // Ids are normalised to strings for the route parameter: 301 becomes '301' and ' 301 ' becomes
    // '301'. A number is converted before the text check, so 0 becomes '0' and still counts as an
    // id.
    const listedId = typeof id === 'number' ? String(id) : isNotEmpty(id) ? id.trim() : undefined
    return { writer: first, listedId }
  }
  // A plain reference keeps its name and photo, but its id is deliberately not returned, even if
  // it has one.
  return { writer: isRecord(field) ? (field as OpinionWriterReference) : undefined }
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'flex-start' },
    text: { flex: 1, paddingEnd: normalize(10) },
    name: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 14,
      // A line as high as the Arabic letters reach: a 14-px line cut their tops and tails.
      lineHeight: 21,
      color: theme.primary,
      textAlign: 'left',
    },
    listen: {
      fontSize: normalize(12),
      lineHeight: normalize(36),
      color: theme.primary,
      marginStart: normalize(4),
    },
    length: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: normalize(12),
      color: theme.narrationLength,
      marginStart: normalize(10),
    },
    headline: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 14,
      lineHeight: isTab ? 32 : 24,
      color: theme.primaryBlack,
      paddingVertical: normalize(10),
      textAlign: 'left',
    },
  })
}

/** One related opinion: writer, headline, the listen row when narrated, and the writer's photo. */
export function RelatedOpinionCard({
  item,
  onPress,
  mediaVisibility,
  jwPlayerID,
}: RelatedOpinionCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  // Both parts can be undefined, hence the optional access to writer below and the empty name used
  // when there is none.
  const { writer, listedId } = writerOfRow(item)
  const title = decodeHTMLTags(item.title)
  // Without a photo the address stays undefined, leaving the image component to its authorDefault
  // fallback.
  const photo = isNotEmpty(writer?.opinion_writer_photo)
    ? getImageUrl(writer.opinion_writer_photo)
    : undefined
  // Called even when the listen row is hidden, because hooks must run in the same order on every
  // draw.
  const { media, length } = useNarratedMedia(jwPlayerID)
  // The title passed on is the decoded one, so the player receives the same text as the headline
  // shows.
  const { isPlaying, onPressPlay } = useNarrationControl({
    nid: item.nid,
    media,
    title,
    // The lock screen needs a whole address; the service gives the photo as a site path.
    artwork: getImageUrl(writer?.opinion_writer_photo),
  })
  const listen = TranslateConstants({ key: TranslateKey.LISTEN_TO_ARTICLE }) ?? ''
  // Shared by the name and the photo. It pushes rather than navigates, so a new writer page goes
  // on the stack even when another writer's page is already open below, and going back returns to
  // this screen.
  const onPressWriter = () => {
    if (listedId) {
      navigation.dispatch(
        StackActions.push(ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: listedId }),
      )
    }
  }
  return (
    <FixedTouchable testID="RelatedOpinionCardTO1" style={styles.card} onPress={onPress}>
      <View style={styles.text}>
        <Label
          testID="RelatedOpinionCardLabel1"
          numberOfLines={1}
          style={styles.name}
          onPress={onPressWriter}
        >
          {decodeHTMLTags(writer?.name ?? '')}
        </Label>
        <Label style={styles.headline}>{title}</Label>
        {mediaVisibility ? (
          <NarrationControl
            isPlaying={isPlaying}
            onPress={() => void onPressPlay()}
            label={listen}
            length={length}
            areaTestID="RelatedOpinionCardTO2"
            lengthTestID="RelatedOpinionCardLength"
            labelStyle={styles.listen}
            lengthStyle={styles.length}
          />
        ) : null}
      </View>
      <FixedTouchable testID="RelatedOpinionCardTO3" onPress={onPressWriter}>
        <Image
          url={photo}
          size={normalize(80)}
          type="round"
          resizeMode="cover"
          fallback
          fallbackName="authorDefault"
        />
      </FixedTouchable>
    </FixedTouchable>
  )
}
