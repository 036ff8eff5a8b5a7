/*
 * Draws one large banner card from the first record of a coverage list, and an empty frame when
 * the list has none. The styles are built from the theme and the device kind, and the component
 * picks among them by its own tablet flag. Nothing is stored here: a bookmark press only goes up
 * to the screen, and the icon shows whatever isBookmarked the record carries on the next render.
 */
import { StyleSheet, View } from 'react-native'

import { normalize, useDevice } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNonEmptyArray } from '@/core/utils/guards'

import { isAlbumRecord } from '../cards/cardPress'
import { ImageArticle } from '../cards/ImageArticle'
import type { CardRecord } from '../cards/types'

export type CarouselSliderProps = {
  coverageInfo?: readonly CardRecord[] | null
  /**
   * Called with 0, the place of the only record drawn, so the screen must update the first item of
   * the list it passed in.
   */
  onUpdateHeroBookmark?: (index: number) => void
}

/**
 * On phones the body text sizes go through normalize, while tablet sizes are fixed points.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { marginBottom: normalize(20) },
    card: isTab ? { alignSelf: 'center', alignItems: 'center' } : {},
    content: { width: '75%' },
    titleFrame: { width: '100%', paddingBottom: normalize(10) },
    title: isTab
      ? { textAlign: 'center', fontFamily: fonts.NuvraDigital_Black, fontSize: 39, lineHeight: 60 }
      : { textAlign: 'center', fontFamily: fonts.NuvraDigital_Black, fontSize: 24, lineHeight: 40 },
    body: isTab
      ? {
          textAlign: 'left',
          writingDirection: 'rtl',
          fontFamily: fonts.IBMPlexSansArabic_Regular,
          fontSize: 18,
          lineHeight: 30,
          color: theme.tabMostReadBodyColor,
        }
      : {
          textAlign: 'left',
          writingDirection: 'rtl',
          fontFamily: fonts.IBMPlexSansArabic_Regular,
          fontSize: normalize(16),
          lineHeight: normalize(26),
          color: theme.summaryColor,
        },
  })
}

/** The home hero: the first coverage item as a large banner card; later items are not drawn. */
export function CarouselSlider({ coverageInfo, onUpdateHeroBookmark }: CarouselSliderProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // Null, undefined and an empty list all end as undefined; the outer frame and its bottom margin
  // are still drawn then.
  const hero = isNonEmptyArray<CardRecord>(coverageInfo) ? coverageInfo[0] : undefined
  return (
    <View testID="carouselSlider" style={styles.frame}>
      {hero ? (
        <ImageArticle
          image={hero.image}
          title={hero.title}
          body={hero.body}
          nid={hero.nid}
          author=""
          created={hero.created}
          type={hero.type}
          isBookmarked={hero.isBookmarked}
          displayType={hero.displayType}
          isAlbum={isAlbumRecord(hero)}
          onPressBookmark={() => onUpdateHeroBookmark?.(0)}
          titleStyle={styles.title}
          textStyles={styles.body}
          carouselContainerStyle={styles.card}
          contentStyle={isTab ? styles.content : undefined}
          tabTitleContainer={isTab ? styles.titleFrame : undefined}
          hideBookmark={isTab}
        />
      ) : null}
    </View>
  )
}
