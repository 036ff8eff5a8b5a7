// The sample landing's built-in tables. Pictures are the sample service's own, as paths under
// the content host, resolved when the landing draws.
const PICTURES = [
  '/sites/default/files/home/technologyImg.png',
  '/sites/default/files/home/moneyAndBusinessImg.png',
  '/sites/default/files/home/earlyEditionImg.png',
] as const

/**
 * Wraps around the three pictures, so a table may have more rows than there are pictures:
 * picture(3) is 3 % 3 = 0, the first one again. The index must be a non-negative integer.
 */
const picture = (i: number) => PICTURES[i % PICTURES.length]

const WEEKDAYS = ['الأحد', 'الإثنين', 'الثلاثاء'] as const

export type PodcastCardRow = { imageUrl: string; podcastTitle: string; announcerName: string }
/**
 * Serves both ranked tables: the most-played rows carry a trendingNumber, the opinion rows leave
 * it out.
 */
export type RankedRow = {
  trendingNumber?: number
  imageUrl: string
  title: string
  footerRight: string
  footerLeft: string
}
export type SummaryRow = {
  imageUrl: string
  title: string
  description: string
  footerRightLabel: string
  footerLeftLabel: string
  isAlbum: boolean
}
/**
 * Takes the summary fields without the description and adds a highlighted title in its place.
 */
export type EditorsPickRow = Omit<SummaryRow, 'description'> & { highlightedTitle: string }

export const podcastCardSectionData: readonly PodcastCardRow[] = [
  { imageUrl: picture(0), podcastTitle: 'بودكاست الاقتصاد', announcerName: 'سارة العتيبي' },
  { imageUrl: picture(1), podcastTitle: 'حديث الأسبوع', announcerName: 'فهد الدوسري' },
  { imageUrl: picture(2), podcastTitle: 'صباح الخليج', announcerName: 'نورة القحطاني' },
  { imageUrl: picture(3), podcastTitle: 'مع الكتّاب', announcerName: 'خالد الشمري' },
]

/**
 * Numbers start at 1 and lengths step by five: the third title (i = 2) gets rank 3 and 20 + 2 * 5
 * = 30 minutes. WEEKDAYS is read here without wrapping, so this table can't outgrow its three
 * days; a fourth title would get an undefined footer.
 */
export const mostPlayedSectionData: readonly RankedRow[] = [
  'أسعار النفط وأثرها على موازنات المنطقة',
  'كيف تغيّر التقنية سوق العمل العربي',
  'قراءة في نتائج القمة الخليجية',
].map((title, i) => ({
  trendingNumber: i + 1,
  imageUrl: picture(i),
  title,
  footerRight: WEEKDAYS[i],
  footerLeft: `${20 + i * 5} دقيقة`,
}))

/**
 * Six titles go round the three pictures twice, and the lengths run from 10 to 15 minutes.
 */
export const LatestNewsSummarySectionData: readonly SummaryRow[] = [
  'مجلس الوزراء يقر حزمة دعم جديدة للمشروعات الصغيرة',
  'افتتاح معرض الكتاب بمشاركة واسعة من دور النشر',
  'ارتفاع مؤشرات البورصة في ختام تعاملات الأسبوع',
  'المنتخب يستعد لمباراته الحاسمة في التصفيات',
  'خطة لتوسيع شبكة النقل العام في العاصمة',
  'إطلاق منصة رقمية لخدمات المواطنين',
].map((title, i) => ({
  imageUrl: picture(i),
  title,
  description: 'ملخص قصير للخبر يقرؤه المستمع قبل أن يفتح الحلقة كاملة.',
  footerRightLabel: 'آخر الأخبار',
  footerLeftLabel: `${10 + i} دقيقة`,
  isAlbum: false,
}))

/**
 * Five titles exceed the three weekdays, hence the modulo: the fourth (i = 3) is back at the first
 * day, with 15 + 3 = 18 minutes.
 */
export const EditorsPickSectionData: readonly EditorsPickRow[] = [
  'حوار مع وزير الثقافة عن مشروعات العام',
  'ملف خاص عن المياه في المنطقة',
  'جولة في أسواق المدينة القديمة',
  'قصص نجاح شباب رواد الأعمال',
  'الذكاء الاصطناعي في غرف الأخبار',
].map((title, i) => ({
  imageUrl: picture(i),
  highlightedTitle: 'مختارات المحرر',
  title,
  footerRightLabel: WEEKDAYS[i % WEEKDAYS.length],
  footerLeftLabel: `${15 + i} دقيقة`,
  isAlbum: false,
}))

/**
 * Each pair is a title and its writer. The writer goes into footerRight, the label the opinion
 * strip highlights, and the lengths are 8, 9 and 10 minutes.
 */
export const PodcastOpinionArticleSectionData: readonly RankedRow[] = [
  ['هل تكفي الخطط لمواجهة الغلاء؟', 'عبدالله المطيري'],
  ['المدينة التي نريد', 'هند السبيعي'],
  ['عن الإعلام والثقة', 'ماجد الحربي'],
].map(([title, author], i) => ({
  imageUrl: picture(i),
  title,
  footerRight: author,
  footerLeft: `${8 + i} دقيقة`,
}))
