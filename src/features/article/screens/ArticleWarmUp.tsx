import { useAppCommon } from '@/core/settings'
import type { ArticleRecord } from '@/entities/article/records'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'

import { ArticleDetailFooter } from '../components/detail/ArticleDetailFooter'
import { ArticleReadingItem } from './ArticleReadingItem'
import type { RelatedCard } from './readingList'

// A made-up article with each part the first item draws (header, byline, dates, body, related
// cards), and no picture, so drawing it asks the network for nothing.
const SAMPLE: ArticleRecord = {
  nid: 1,
  title: 'عنوان الخبر',
  subtitle: 'عنوان فرعي',
  body: '<p>فقرة أولى من نص الخبر.</p>',
  image: '',
  caption: 'تعليق الصورة',
  author: 'كاتب',
  created: '2026-01-01T10:00:00+03:00',
  publishedDate: '2026-01-01T10:00:00+03:00',
  news_categories: { id: '1', title: 'أخبار' },
  journalistId: ['1'],
  journalistName: ['اسم الصحفي'],
  journalistCity: ['عمّان'],
  displayType: '',
  tagTopicsList: '',
}

const related = (nid: number): RelatedCard => ({
  nid,
  title: 'خبر ذو صلة',
  body: '',
  image: '',
  author: '',
  created: '2026-01-01T09:00:00+03:00',
  news_categories: { id: '1', title: 'أخبار' },
})

const RELATED = [related(2), related(3)]

const ignore = () => undefined

/**
 * The article screen's header, first item and footer over a sample article, for a render whose
 * output is never shown: their code is compiled and their styles made before the reader first
 * opens an article.
 */
export function ArticleWarmUp() {
  const { articleFontSize } = useAppCommon()
  return (
    <>
      <DetailHeaderBand
        visibleHome={false}
        onHomePress={ignore}
        onBackPress={ignore}
        isLowOnTablet
      />
      <ArticleReadingItem
        item={SAMPLE}
        index={0}
        isAlone={false}
        isRelatedArticle={false}
        articleFontSize={articleFontSize}
        playerProps={{}}
        related={RELATED}
        relatedTitle="مقالات ذات صلة"
        onRelatedPress={ignore}
        onUpdateBookmark={ignore}
      />
      <ArticleDetailFooter
        articleDetailData={SAMPLE}
        isBookmarked={false}
        onPressSave={ignore}
        onPressFontChange={ignore}
      />
    </>
  )
}
