/*
 * Builds the catalogue page that shows the article cards and lists with fixed sample records. The
 * samples get their picture addresses resolved first, then go into a table of named render
 * functions that is handed to the catalogue shell. Single cards receive one record or hand-picked
 * fields, while the lists share one array. Presses in the compact rows go through the same
 * destination rules as the real cards, and bookmark changes there are dropped.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { useTheme } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'
import { CatalogueShell } from '@/ui/molecules/catalogue/CatalogueShell'
import type { CatalogueEntry } from '@/ui/molecules/catalogue/CatalogueShell'

import { ArchiveArticle } from '../cards/ArchiveArticle'
import { ArticleItem } from '../cards/ArticleItem'
import { ArticleRectangleCard } from '../cards/ArticleRectangleCard'
import { bannerCardDestination, openCardDestination } from '../cards/cardPress'
import { GridViewItem } from '../cards/GridViewItem'
import { ImageArticle } from '../cards/ImageArticle'
import { NewsWithImageItem } from '../cards/NewsWithImageItem'
import { TopHeadLineNews } from '../cards/TopHeadLineNews'
import type { CardRecord } from '../cards/types'
import { articleFooterDataSet, ArticleSection } from '../organisms/ArticleSection'
import { CarouselSlider } from '../organisms/CarouselSlider'
import { ShortArticle } from '../organisms/ShortArticle'
import { CATALOGUE_PICTURES, CATALOGUE_RECORDS } from './sampleRecords'

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
})

// The list's own routing, as a screen hands it to the compact rows.
const openRow = (nid: CardRecord['nid'], isAlbum: boolean) =>
  openCardDestination(bannerCardDestination({ nid, isAlbum }))

/** Every article card and list with small Arabic samples, for the web preview's browser checks. */
export function CardsCatalogue() {
  const { themeData } = useTheme()
  const { isTab } = useDevice()
  // Relative picture paths are resolved at draw time, against the stored picture host.
  const [first, second, third] = useMemo(
    () => CATALOGUE_RECORDS.map((record) => ({ ...record, image: getImageUrl(record.image) })),
    [],
  )
  // Resolved once per mount because the dependency list is empty; a picture host changed later
  // shows up after a remount.
  const pictures = useMemo(() => CATALOGUE_PICTURES.map(getImageUrl), [])
  // The three vertical lists share these records, so an article, an album and an item with a
  // display type can be compared across them.
  const list = [first, second, third]

  // Entries hold functions and not elements, so a card is created when its render function is
  // called.
  const entries: CatalogueEntry[] = [
    {
      name: 'ArticleItem',
      // The footer defaults are spread first and the titles added after them, since the defaults
      // carry no text. The time is a fixed string, so this sample does not change with the clock.
      render: () => (
        <ArticleItem
          {...first}
          tagName="سياسة"
          footerInfo={{
            ...articleFooterDataSet(themeData, isTab),
            leftTitle: first.author,
            rightTitle: 'منذ ساعتين',
          }}
        />
      ),
    },
    {
      name: 'ImageArticle',
      render: () => <ImageArticle {...second} showDivider />,
    },
    {
      name: 'ArchiveArticle',
      render: () => <ArchiveArticle {...third} />,
    },
    {
      name: 'GridViewItem',
      // Two cells with index 0 and 1 stand side by side because the first-column cell alone
      // carries the rule. The picture is passed again as imageUrl, the name this card is given it
      // under.
      render: () => (
        <View style={styles.row}>
          {[first, second].map((record, index) => (
            <GridViewItem
              key={record.nid}
              {...record}
              index={index}
              imageUrl={record.image}
              highlightedTitle="اقتصاد"
            />
          ))}
        </View>
      ),
    },
    {
      name: 'NewsWithImageItem',
      // This card takes its text and picture under other names, so the fields are handed over one
      // by one. Without a record spread, the album mark has to be given explicitly.
      render: () => (
        <NewsWithImageItem
          imageUrl={second.image}
          highlightedTitle="ثقافة"
          title={second.title}
          description={second.body}
          footerRightLabel="القاهرة - خاص"
          footerLeftLabel="منذ ٥ ساعات"
          footerRightHighlight
          isAlbum
        />
      ),
    },
    {
      name: 'ArticleRectangleCard',
      // No node id is passed; the sample shows the look and the card's local bookmark mark.
      render: () => (
        <ArticleRectangleCard
          trendingNumber={1}
          imageUrl={pictures[0]}
          imageType="round"
          title={first.title}
          footerRight="الأكثر قراءة"
          footerLeft="منذ ساعة"
          footerRightHighlight
        />
      ),
    },
    { name: 'TopHeadLineNews', render: () => <TopHeadLineNews data={list} /> },
    {
      name: 'ArticleSection',
      render: () => <ArticleSection data={list} listKey="catalogue-article-section" />,
    },
    {
      name: 'ShortArticle',
      // The row hands its id and album flag to openRow, which picks the gallery or the article.
      render: () => (
        <ShortArticle
          data={list}
          listKey="catalogue-short-article"
          headerLeft={{ title: 'آخر الأخبار' }}
          onPress={openRow}
          onUpdateBookmark={() => undefined}
          showBody
        />
      ),
    },
    { name: 'CarouselSlider', render: () => <CarouselSlider coverageInfo={[first, second]} /> },
  ]

  return <CatalogueShell prefix="cards" entries={entries} />
}
