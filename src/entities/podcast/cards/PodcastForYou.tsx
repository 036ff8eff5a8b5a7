/*
 * Draws a translated heading over a horizontal list of podcast cards, each with a picture, a name,
 * a title and a footer line. The owner passes the finished items and a translation key for the
 * heading; nothing is fetched or kept here. A missing name or title still gets its label, and the
 * picture is drawn with its fallback turned on.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { i18n } from '@/core/i18n'
import { normalize } from '@/core/metrics'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

/**
 * With all fields optional, a partly filled record still makes a card; `created` is handed to the
 * footer as it comes, without formatting.
 */
export type PodcastForYouItem = {
  image?: string
  name?: string
  title?: string
  author?: string
  created?: string
}

export type PodcastForYouProps = {
  /** A key of the translation resources. */
  title: string
  /**
   * Drawn in the given order; with an empty list the heading stands alone.
   */
  data: readonly PodcastForYouItem[]
}

/**
 * Item and picture share the width `normalize(162)`, so the picture spans the card from edge to
 * edge. The fixed width is also what makes the labels wrap, since a horizontal list sets no width
 * limit for its items.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    heading: { color: theme.primary, marginBottom: theme.spacing.sm, textAlign: 'left' },
    item: { width: normalize(162), marginEnd: theme.spacing.md },
    picture: { width: normalize(162), height: normalize(97) },
    name: { color: theme.primary, marginTop: theme.spacing.xs, textAlign: 'left' },
    title: { color: theme.primaryBlack, marginTop: theme.spacing.xs, textAlign: 'left' },
  })

/**
 * The items carry no id and two may be alike, so the position serves as the key: the first card
 * gets "0". A key thus belongs to the place and not to the item; if the cards ever hold state, a
 * reordered list would leave that state at the old place.
 */
const positionKey = (_: unknown, index: number) => String(index)

/** A heading over a strip of podcast cards; the cards have no press. */
export function PodcastForYou({ title, data }: PodcastForYouProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  return (
    <View testID="podcastForYou">
      <Label labelType={LabelTypeProp.h2} style={styles.heading}>
        {i18n.t(title)}
      </Label>
      <FlatList
        horizontal
        data={data}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Image
              url={item.image}
              fallback
              resizeMode={ImageResize.COVER}
              style={styles.picture}
            />
            <Label labelType={LabelTypeProp.p3} numberOfLines={3} style={styles.name}>
              {item.name ?? ''}
            </Label>
            <Label labelType={LabelTypeProp.h3} numberOfLines={3} style={styles.title}>
              {item.title ?? ''}
            </Label>
            <ArticleFooter
              leftTitle={item.author}
              rightTitle={item.created}
              leftTitleColor={themeData.footerTextColor}
              rightTitleColor={themeData.footerTextColor}
              hideBookmark
            />
          </View>
        )}
      />
    </View>
  )
}
