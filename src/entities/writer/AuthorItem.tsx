/*
 * Draws one opinion with its writer in one of two layouts, a compact form for the main screen or a
 * row whose labels can be reordered, and lets the reader open either or listen. The media id goes
 * into useNarratedMedia, which yields the record and its length text. The record, node id, decoded
 * title and picture then go into useNarrationControl, which yields the playing flag and the press
 * handler. Both layouts hand these to the same NarrationControl. The hooks run before the layout
 * is chosen, so their order holds when showInMainScreen changes.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'

import { useNarratedMedia, useNarrationControl } from './useNarration'
import type { Id } from '@/entities/article/types'
import { NarrationControl } from './NarrationControl'
import { openOpinion, openWriter } from './opinionNavigation'

/**
 * Each value picks a branch in the row's map and is also the React key there, so an order should
 * name a label at most once.
 */
export type AuthorLabel = 'authorName' | 'title'

export type AuthorItemProps = {
  /** The opinion's title. */
  body?: string
  author?: string
  authorId?: Id
  /**
   * Serves twice: as the address of the round photo and as the artwork of the narration.
   */
  image?: string
  index?: number
  nid?: Id
  /**
   * Gates only the drawing of the listen control; useNarratedMedia is given jwPlayerID even when
   * this is false.
   */
  mediaVisibility?: boolean
  jwPlayerID?: string | null
  /** Kept for callers that pass it: the card shows the length of the record it fetched. */
  duration?: string
  /**
   * Read by the compact form alone; the row draws no divider.
   */
  showDivider?: boolean
  /** The tablet home grid's compact form. */
  showInMainScreen?: boolean
  /**
   * Both the order and the choice of the row's labels: ['title'] leaves the name out, ['title',
   * 'authorName'] puts it below the title. The component is wrapped in memo, which compares props
   * by reference, so an array written inline by the parent makes the row render again whenever the
   * parent does.
   */
  renderLabelsOrder?: readonly AuthorLabel[]
  containerStyle?: StyleProp<ViewStyle>
  /** An opinion without a writer: the title alone, with no name or photo. */
  hideWriter?: boolean
}

/**
 * Kept outside the component so that rows without an order of their own share one array.
 */
const DEFAULT_ORDER: readonly AuthorLabel[] = ['authorName', 'title']

/**
 * Built from the theme because colours and two sizes depend on it: on a tablet the row gains an
 * end padding of 20, and the row's length text is 13 instead of 12.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    row: {
      width: '95%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: normalize(10),
      ...(isTab ? { paddingEnd: 20 } : null),
    },
    text: { flex: 1, paddingEnd: normalize(12) },
    name: {
      fontSize: 14,
      lineHeight: 22,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      color: theme.authorTitle,
      textAlign: 'left',
    },
    title: { color: theme.primaryBlack, textAlign: 'left' },
    caption: {
      fontSize: 13,
      lineHeight: 36,
      fontFamily: fonts.NuvraDigital_Regular,
      color: theme.primary,
    },
    length: {
      fontSize: isTab ? 13 : 12,
      fontFamily: fonts.Effra_Arbc_Medium,
      color: theme.summaryColor,
      marginStart: normalize(10),
    },
    mainTop: { flexDirection: 'row', alignItems: 'center' },
    mainBody: {
      flex: 1,
      fontSize: 16,
      lineHeight: 26,
      fontFamily: fonts.NuvraDigital_Bold,
      fontWeight: '700',
      color: theme.primaryBlack,
      textAlign: 'left',
      paddingEnd: normalize(10),
    },
    mainFooter: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
    },
    mainName: {
      fontSize: 14,
      lineHeight: 22,
      fontFamily: fonts.Effra_Regular,
      color: theme.primary,
      textAlign: 'left',
    },
    mainLength: {
      fontSize: 13,
      lineHeight: 28,
      fontFamily: fonts.Effra_Arbc_Medium,
      fontWeight: '500',
      color: theme.primary,
      marginStart: normalize(8),
    },
    divider: { height: 1, backgroundColor: theme.ruleLine, marginTop: 0, marginBottom: 10 },
  })
}

/**
 * The presses pass their ids on unchecked, because openOpinion ignores a missing or blank id and
 * openWriter anything but a non-blank text.
 */
function AuthorItemView({
  body,
  author,
  authorId,
  image,
  nid,
  mediaVisibility = false,
  jwPlayerID = null,
  showDivider = false,
  showInMainScreen = false,
  renderLabelsOrder = DEFAULT_ORDER,
  containerStyle,
  hideWriter = false,
}: AuthorItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const { media, length } = useNarratedMedia(jwPlayerID)
  const title = decodeTitle(body)
  // A missing translation becomes empty text, which NarrationControl leaves out, so the icon then
  // stands without a caption.
  const listenLabel = TranslateConstants({ key: TranslateKey.OPINION_LISTEN_TO_ARTICLE_LIST }) ?? ''
  // The mini player shows the title as the row does, entities decoded.
  const { isPlaying, onPressPlay } = useNarrationControl({ nid, media, title, artwork: image })
  // Both layouts draw the photo through this helper and differ only in size: 58 as it stands in
  // the compact form, normalize(80) in the row.
  const photo = (size: number) => (
    <Image
      fallback
      fallbackName={ImagesName.authorDefaultName}
      url={image}
      type="round"
      size={size}
      resizeMode={ImageResize.COVER}
    />
  )

  // This form reads neither renderLabelsOrder, containerStyle nor hideWriter, so its title, photo
  // and name keep fixed places. It gives NarrationControl no label, which leaves the icon and the
  // length without the listen caption.
  if (showInMainScreen) {
    return (
      <View testID="authorItem">
        <View testID="MainScreenAuthorId" style={styles.mainTop}>
          <Label
            testID="authorId"
            numberOfLines={2}
            style={styles.mainBody}
            onPress={() => openOpinion(nid)}
          >
            {title}
          </Label>
          <FixedTouchable testID="mainScreenAuthorItemId" onPress={() => openWriter(authorId)}>
            {photo(58)}
          </FixedTouchable>
        </View>
        <View style={styles.mainFooter}>
          <Label
            testID="mainScreenAuthorLabelId"
            numberOfLines={1}
            style={styles.mainName}
            onPress={() => openWriter(authorId)}
          >
            {author ?? ''}
          </Label>
          {mediaVisibility ? (
            <NarrationControl
              isPlaying={isPlaying}
              onPress={() => void onPressPlay()}
              length={length}
              areaTestID="mainScreenMediaId"
              lengthTestID="mainScreenTimeDuration"
              lengthStyle={styles.mainLength}
            />
          ) : null}
        </View>
        {showDivider ? <Divider style={styles.divider} /> : null}
      </View>
    )
  }

  // The text column takes the width the photo leaves. With hideWriter and the default order, the
  // name entry yields null, the title follows, and the photo is dropped too, so the title gets the
  // whole row. An entry that is neither label draws nothing.
  return (
    <View testID="authorItem" style={containerStyle}>
      <View testID="AutherItemTO1" style={styles.row}>
        <View style={styles.text}>
          {renderLabelsOrder.map((entry) =>
            entry === 'authorName' ? (
              hideWriter ? null : (
                <Label
                  key={entry}
                  testID="AutherItemLabel1"
                  labelType={LabelTypeProp.p4}
                  numberOfLines={1}
                  style={styles.name}
                  onPress={() => openWriter(authorId)}
                >
                  {author ?? ''}
                </Label>
              )
            ) : entry === 'title' ? (
              <Label
                key={entry}
                testID="titleId"
                labelType={LabelTypeProp.h3}
                numberOfLines={2}
                style={styles.title}
                onPress={() => openOpinion(nid)}
              >
                {title}
              </Label>
            ) : null,
          )}
          {mediaVisibility ? (
            <NarrationControl
              isPlaying={isPlaying}
              onPress={() => void onPressPlay()}
              label={listenLabel}
              length={length}
              areaTestID="AutherItemTO2"
              lengthTestID="authorTimeDuration"
              labelStyle={styles.caption}
              lengthStyle={styles.length}
            />
          ) : null}
        </View>
        {hideWriter ? null : (
          <FixedTouchable testID="AutherItemTO3" onPress={() => openWriter(authorId)}>
            {photo(normalize(80))}
          </FixedTouchable>
        )}
      </View>
    </View>
  )
}

/** A compact opinion row: the title opens the opinion, the name and photo the writer. */
export const AuthorItem = memo(AuthorItemView)
