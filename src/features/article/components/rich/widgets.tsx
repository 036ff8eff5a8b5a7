/*
 * Draws the cards that link an article to other content, and opens their targets when pressed.
 * Content and read-also cards share useOpenArticle, which turns the raw id into text, tells the
 * screen, and pushes a new article screen. The opinion card goes another way: it uses returnOrPush
 * for the writer and the opinion, and takes no callback. Ids and texts arrive untyped, so idText
 * and textValue turn them into strings before they reach a route or a label, and a press without a
 * usable id does nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { Fragment, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize, screenWidth } from '@/core/metrics'
import { returnOrPush } from '@/core/navigation/returnOrPush'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { TitleWithUnderLine } from '@/ui/atoms/TitleWithUnderLine'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'

import { idText, textValue } from './types'
import type { BeforeOpenArticle, ContentBundleItem, OpinionBundleItem, ReadAlsoItem } from './types'

/**
 * One sheet serves all the cards, so a change to panel or inset moves every one of them. The card
 * image takes the full inner width at 1.82 to 1: at 364 points wide it is 200 high.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.whiteSurface, marginBottom: 15 },
    inset: { paddingHorizontal: 0.04 * screenWidth },
    cardImage: { width: '100%', aspectRatio: 1.82 },
    cardTitle: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      color: theme.primaryBlack,
    },
    cardBody: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 16,
      lineHeight: 26,
      textAlign: 'justify',
      color: theme.secondaryDavyGrey,
    },
    linkRow: { flexDirection: 'row', alignItems: 'center' },
    linkText: {
      fontFamily: fonts.Effra_Arbc_Medium,
      fontSize: normalize(15),
      lineHeight: 36,
      color: theme.primary,
      marginEnd: 6,
    },
    opinionRow: { flexDirection: 'row', paddingVertical: 25 },
    writerColumn: { alignItems: 'center', marginEnd: 15, maxWidth: normalize(100) },
    writerName: { textAlign: 'center', color: theme.authorTitle },
    opinionColumn: { flex: 1 },
    opinionTitle: { color: theme.authorTitle },
    readAlsoRow: { flexDirection: 'row', alignItems: 'center' },
    readAlsoImage: { marginEnd: 15 },
    readAlsoTitle: { flex: 1, fontFamily: fonts.Effra_Arbc_Medium, color: theme.primary },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginVertical: 15 },
  })

/**
 * The text and arrow row that closes a card. It has no press handler of its own; the touchable
 * around it takes the tap.
 */
function LinkLine({ text }: { text?: string }) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.linkRow}>
      <Label style={styles.linkText}>{text}</Label>
      {getSvgImages({ name: ImagesName.greenArrowLeft, width: 5, height: 8 })}
    </View>
  )
}

/** Opens a linked article as a new screen on top, which holds a reading list of its own. */
function useOpenArticle(onBeforeOpenArticle?: BeforeOpenArticle) {
  const navigation = useNavigation()
  return useCallback(
    (value: unknown) => {
      // The number 42 and the text " 42 " both become "42", while null, NaN or blanks become an
      // empty string.
      const nid = idText(value)
      // Must come before the callback: the callback empties the screen's reading list, which
      // should not happen for a press that opens nothing.
      if (!isNotEmpty(nid)) return
      // Runs before the dispatch, so the current screen has finished its own clearing by the time
      // the next one is asked for.
      onBeforeOpenArticle?.()
      // A push adds a screen even when the same article is already on the stack, unlike
      // returnOrPush in the opinion card.
      navigation.dispatch(
        StackActions.push(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid, hasHTMLContent: true }),
      )
    },
    [navigation, onBeforeOpenArticle],
  )
}

export type ContentBundleWidgetProps = {
  title?: string
  data?: ContentBundleItem
  onBeforeOpenArticle?: BeforeOpenArticle
}

export function ContentBundleWidget({
  title,
  data,
  onBeforeOpenArticle,
}: ContentBundleWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  const openArticle = useOpenArticle(onBeforeOpenArticle)
  const more = TranslateConstants({ key: TranslateKey.CONST_MORE })
  // The element that uses this card has already checked its data, but the widget is exported and
  // data is optional, so it checks again. The check comes after the hooks because their order may
  // not change between renders. A card with data but no nid is still drawn; its press just has no
  // effect.
  if (!data || Object.keys(data).length === 0) return null
  return (
    <View>
      <TitleWithUnderLine title={title} />
      <View style={styles.panel}>
        <FixedTouchable
          testID="ContentBundleWidgetTO1"
          activeOpacity={0.8}
          style={styles.inset}
          onPress={() => openArticle(data.nid)}
        >
          <Image url={textValue(data.image)} fallback style={styles.cardImage} resizeMode="cover" />
          <Label style={styles.cardTitle}>{textValue(data.title)}</Label>
          <Label style={styles.cardBody} numberOfLines={10}>
            {decodeHTMLTags(data.body)}
          </Label>
          <LinkLine text={more} />
        </FixedTouchable>
      </View>
    </View>
  )
}

export type RichHTMLOpinonWidgetProps = { data?: OpinionBundleItem }

export function RichHTMLOpinonWidget({ data }: RichHTMLOpinonWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  const heading = TranslateConstants({ key: TranslateKey.RICH_OPINION_TITLE })
  const readArticle = TranslateConstants({ key: TranslateKey.CONST_READ_ARTICLE })
  // The same opinion or writer already on the stack is returned to; another one opens fresh.
  const writerId = idText(data?.writerId)
  // Both ids are read with optional chaining because the callbacks below need them before the
  // check for missing data. As plain strings they also keep those callbacks stable when a new data
  // object carries the same ids.
  const nid = idText(data?.nid)
  // Used by both the photo and the name, so either one leads to the writer. Without a writer id
  // these taps do nothing; they do not fall back to opening the opinion.
  const openWriter = useCallback(() => {
    if (isNotEmpty(writerId)) {
      returnOrPush('tid', ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: writerId })
    }
  }, [writerId])
  // Given to the whole row and again to the title label, since that label has a press handler of
  // its own. The two must stay the same for the card to act as one target outside the writer's
  // photo and name.
  const openOpinion = useCallback(() => {
    if (isNotEmpty(nid)) {
      returnOrPush('nid', ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid })
    }
  }, [nid])
  // Placed after the two useCallback calls on purpose: returning earlier would change the number
  // of hooks between a render without data and one with it, which React rejects.
  if (!data || Object.keys(data).length === 0) return null
  return (
    <View>
      <TitleWithUnderLine title={heading} />
      <View style={[styles.panel, styles.inset]}>
        <FixedTouchable
          testID="RichHTMLOpinonWidgetTO1"
          activeOpacity={0.9}
          style={styles.opinionRow}
          onPress={openOpinion}
        >
          <View style={styles.writerColumn}>
            <FixedTouchable testID="RichHTMLOpinonWidgetTO2" onPress={openWriter}>
              <Image
                url={textValue(data.image)}
                size={normalize(80)}
                type="round"
                resizeMode="cover"
                fallback
                fallbackName={ImagesName.authorDefaultName}
              />
            </FixedTouchable>
            <Label
              numberOfLines={1}
              style={styles.writerName}
              testID="RichHTMLOpinonWidgetLabel1"
              onPress={openWriter}
            >
              {textValue(data.name)}
            </Label>
          </View>
          <View style={styles.opinionColumn}>
            <Label
              numberOfLines={3}
              style={styles.opinionTitle}
              testID="RichHTMLOpinonWidgetLabel2"
              onPress={openOpinion}
            >
              {textValue(data.title)}
            </Label>
            <LinkLine text={readArticle} />
          </View>
        </FixedTouchable>
      </View>
    </View>
  )
}

/**
 * The title is the heading above the list; each item carries its own title for its row.
 */
export type ReadAlsoArticleProps = {
  title?: string
  data?: readonly ReadAlsoItem[]
  onBeforeOpenArticle?: BeforeOpenArticle
}

/**
 * Draws the list as rows in one panel, with a divider before each row but the first, so three
 * items get two dividers and a single item gets none. Rows are keyed by position because ids may
 * be missing or repeated, which suits rows that keep no state here. Every row shares one
 * openArticle and passes its own nid when pressed.
 */
export function ReadAlsoArticle({ title, data, onBeforeOpenArticle }: ReadAlsoArticleProps) {
  const styles = useThemeAwareObject(createStyles)
  const openArticle = useOpenArticle(onBeforeOpenArticle)
  // Checks for a real array as well as a length, because the list comes from loosely typed server
  // data and map would throw on a plain object.
  if (!Array.isArray(data) || data.length === 0) return null
  return (
    <View>
      <TitleWithUnderLine title={title} />
      <View style={[styles.panel, styles.inset]}>
        {data.map((item, position) => (
          <Fragment key={`read-also-${position}`}>
            {position > 0 ? <View style={styles.divider} testID="read-also-divider" /> : null}
            <FixedTouchable
              testID="ReadAlsoArticleTO1"
              activeOpacity={0.8}
              style={styles.readAlsoRow}
              onPress={() => openArticle(item.nid)}
            >
              <Image
                url={textValue(item.image)}
                size={normalize(75)}
                resizeMode="cover"
                fallback
                style={styles.readAlsoImage}
              />
              <Label style={styles.readAlsoTitle}>{decodeHTMLTags(item.title)}</Label>
            </FixedTouchable>
          </Fragment>
        ))}
      </View>
    </View>
  )
}
