'use strict'
// The paged article lists of single sections, as the section articles screen asks for them
// ("?page=N" and nothing else: the service's own page size). Three pages of eight rows for the
// sections of the menu and the home blocks, then pages without rows; an unknown section has an
// empty first page. Albums and opinions are mixed in by `type`. Every nid opens: articles in the
// article routes' known range, opinions through the opinion node route.

const PAGE_SIZE = 8
const PAGES = 3

const SECTIONS = {
  10: { title: 'أخبار', tag: 'سياسة' },
  18: { title: 'اقتصاد', tag: 'اقتصاد' },
  36: { title: 'رياضة', tag: 'رياضة' },
  66: { title: 'ثقافة', tag: 'ثقافة' },
  101: { title: 'محليات', tag: 'محليات' },
}
const ORDER = Object.keys(SECTIONS)

const HEADLINES = [
  'الحكومة تقر حزمة إجراءات لدعم المشاريع الصغيرة',
  'افتتاح مستشفى جديد بطاقة ثلاثمئة سرير',
  'ارتفاع الصادرات غير النفطية بنسبة عشرة في المئة',
  'المنتخب يستعد لمواجهة حاسمة في التصفيات',
  'مهرجان المسرح يعلن قائمة العروض المشاركة',
  'خطة لتوسعة شبكة النقل العام في العاصمة',
  'جامعة محلية تطلق برنامجاً للذكاء الاصطناعي',
  'الأمطار الغزيرة تغلق عدداً من الطرق الرئيسية',
  'توقيع مذكرة تفاهم لتطوير قطاع السياحة',
  'معرض للصور يوثق تاريخ المدينة القديمة',
  'البنوك تخفض رسوم التحويلات الإلكترونية',
  'بطولة الناشئين تنطلق بمشاركة ستة عشر فريقاً',
]
const RESOURCES = ['الرياض - وكالات', 'القاهرة - خاص', 'دبي - رويترز', 'بيروت - مراسلنا']
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
const DISPLAY = ['Article', '', 'LiveCoverage', 'Analysis']

const picture = (n) => `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`
const changed = (n) => new Date(Date.UTC(2027, 0, 10, 9, 0) - n * 53 * 60000).toISOString()

// Every fifth row an album, every seventh an opinion; the rest articles.
const typeOf = (i) => (i % 5 === 4 ? 'album' : i % 7 === 6 ? 'opinion' : 'article')

function row(sectionId, i) {
  const section = SECTIONS[sectionId]
  const n = ORDER.indexOf(String(sectionId)) * PAGE_SIZE * PAGES + i
  const type = typeOf(i)
  const headline = HEADLINES[n % HEADLINES.length]
  return {
    nid: type === 'opinion' ? String(7400 + n) : String(5000 + (n % 100)),
    title:
      type === 'album'
        ? `بالصور: ${headline}`
        : type === 'opinion'
          ? `رأي: &laquo;${headline}&raquo;`
          : headline,
    body: `<p>${HEADLINES[(n + 1) % HEADLINES.length]}. تفاصيل الخبر كما وردت من مصادرنا.</p>`,
    type,
    field_image: i % 6 === 5 ? '' : picture(n),
    field_new_photo: picture(n + 1),
    field_news_categories_export: [{ id: String(sectionId), title: section.tag }],
    author_resource: type === 'opinion' ? 'سامي الخطيب' : RESOURCES[n % RESOURCES.length],
    author: type === 'opinion' ? 'سامي الخطيب' : '',
    changed: changed(n),
    field_publication_date_export: changed(n + 1),
    field_display_export: type === 'article' ? DISPLAY[n % DISPLAY.length] : '',
    view_node: `https://www.nuvra-news.example/node/${5000 + (n % 100)}`,
  }
}

/** One page of a section: the reply the content service gives for "?page=N". */
function sectionArticlesPage(sectionId, pageText) {
  const page = Math.max(0, Math.floor(Number(pageText)) || 0)
  const known = Object.prototype.hasOwnProperty.call(SECTIONS, String(sectionId))
  const rows =
    known && page < PAGES
      ? Array.from({ length: PAGE_SIZE }, (_, i) => row(sectionId, page * PAGE_SIZE + i))
      : []
  return {
    rows,
    pager: {
      current_page: page,
      items_per_page: String(PAGE_SIZE),
      total_pages: known ? PAGES : 0,
    },
  }
}

module.exports = { sectionArticlesPage, SECTION_IDS: ORDER }
