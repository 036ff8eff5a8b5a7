/*
 * Puts a fixed article body and a live blog on one scrolling page, with a button that steps the
 * font size. The size comes from the app settings: a press stores a new one, `useAppCommon` hands
 * it back, and the label and `ArticleDetailBody` both follow it. The ids and test ids give browser
 * checks something to hold on to.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { useAppCommon } from '@/core/settings'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

import { ArticleDetailBody } from './ArticleDetailBody'
import { ArticleLiveBlog } from './ArticleLiveBlog'

// A wide picture (an inline drawing, so the preview needs no picture host) and an empty frame.
const WIDE_PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='1600' height='400'%3E%3Crect width='1600' height='400' fill='%232C8A82'/%3E%3C/svg%3E"

/**
 * The picture (1600) and the frame (1200) are wider than a phone, so a check can see how wide
 * content is fitted. The image handler and the inline script each set their own attribute on
 * `document.body` if they run, which lets a check tell the two apart. The pieces are joined
 * without separators, so the body holds no text between blocks.
 */
export const CATALOGUE_BODY = [
  '<p>افتتح المعرض الدولي للكتاب أبوابه صباح اليوم بمشاركة واسعة من دور النشر العربية.</p>',
  '<h2>برنامج حافل</h2>',
  '<p>يتضمن البرنامج ندوات <strong>وأمسيات</strong> شعرية وورش عمل للأطفال، ' +
    '<a id="outside-link" href="https://www.nuvra-news.example/node/1">التفاصيل الكاملة</a>.</p>',
  `<figure><img id="wide-picture" src="${WIDE_PICTURE}" width="1600" alt=""><figcaption>جناح الأطفال في المعرض</figcaption></figure>`,
  '<div>ويستمر المعرض عشرة أيام.</div>',
  '<iframe id="embed-frame" src="about:blank" width="1200" height="300"></iframe>',
  '<img src="x" onerror="document.body.setAttribute(\'data-handler-ran\',\'1\')">',
  '<script>document.body.setAttribute("data-inline-ran","1")</script>',
  '<script src="http://127.0.0.1:9/evil.js"></script>',
].join('')

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    button: { padding: 12, alignSelf: 'flex-start' },
  })

/** The article body and the live blog on one page, for the web preview's browser checks. */
export function ArticleBodyCatalogue() {
  // The styles are built from the theme, so the page background follows a theme change.
  const styles = useThemeAwareObject(createStyles)
  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  return (
    <ScrollView style={styles.screen} testID="article-body-catalogue">
      <FixedTouchable
        testID="catalogue-font-size"
        style={styles.button}
        onPress={storeArticleFontSizeInfo}
      >
        <Label>{`حجم الخط ${articleFontSize}`}</Label>
      </FixedTouchable>
      <ArticleDetailBody
        body={CATALOGUE_BODY}
        index={0}
        articleFontSize={articleFontSize}
        title="معرض الكتاب"
        author="محرر الثقافة"
        publishedDate="2024-03-01"
        tagTopicsList="ثقافة,كتب"
      />
      <ArticleLiveBlog scribbleId="3001" />
    </ScrollView>
  )
}
