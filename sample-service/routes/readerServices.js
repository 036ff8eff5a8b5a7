'use strict'
/* global Buffer */
// The reader services: article search, the static information pages, the site's about-us page,
// the contact form, the puzzle provider's pages and the printed edition's issues with their PDF.

const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
/**
 * Wraps round the three pictures, so any whole n from 0 up works: picture(4) is the second one.
 */
const picture = (n) => `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`
/**
 * Each step of n goes 97 minutes further back, so hit 1 is the newest and hit 2 is 97 minutes
 * older.
 */
const changed = (n) => new Date(Date.UTC(2027, 0, 10, 9, 0) - n * 97 * 60000).toISOString()

const category = (tid, title) => ({ tid, title })
const ECONOMY = category('18', 'اقتصاد')
const GULF = category('10', 'أخبار')
const SPORT = category('36', 'رياضة')

/**
 * Each entry is title, body and category, where null means no category. The position matters:
 * hitRow derives the ids, pictures and missing fields from it, so inserting an entry shifts those
 * for the ones after it.
 */
const HITS = [
  [
    'أسعار النفط ترتفع مع تراجع المخزونات الأمريكية',
    'ارتفعت أسعار <b>النفط</b> في تعاملات الصباح بعد بيانات المخزون.',
    ECONOMY,
  ],
  [
    '&quot;أوبك+&quot; تبقي على خفض إنتاج النفط حتى الربيع',
    '<p>قررت المجموعة الإبقاء على سياستها الحالية.</p>',
    ECONOMY,
  ],
  [
    'النفط والغاز: خطة خمسية لمشروعات الطاقة النظيفة',
    'تستهدف الخطة مضاعفة إنتاج الطاقة المتجددة.',
    null,
  ],
  ['منتخب الإمارات يستعد لمواجهة حاسمة في التصفيات', 'يخوض المنتخب معسكراً مغلقاً في دبي.', SPORT],
  [
    'قمة خليجية في الرياض تبحث التكامل الاقتصادي',
    'يناقش القادة ملفات التجارة والنقل المشترك.',
    GULF,
  ],
  ['دبي تطلق أكبر مشروع للنقل الذكي في المنطقة', 'يشمل المشروع حافلات ذاتية القيادة.', GULF],
  ['ارتفاع أسعار الذهب إلى مستوى قياسي جديد', 'سجل الذهب أعلى مستوى له منذ عامين.', ECONOMY],
]

/**
 * The index i counts from 0 and n from 1: the first hit gets nid 5001, tag 901 and entity 701. The
 * second and fifth hits (i % 3 === 1) have an empty field_image and only field_new_photo to show.
 */
function hitRow([title, body, cat], i) {
  const n = i + 1
  return {
    // One hit the service sends without an id: it cannot be opened.
    ...(i === 2 ? {} : { nid: String(5000 + n) }),
    title,
    body,
    changed: changed(n),
    field_image: i % 3 === 1 ? '' : picture(n),
    field_new_photo: picture(n + 1),
    field_news_categories_export: cat ? [cat] : [],
    field_tags_topics_export: [{ tid: String(900 + n), title: 'طاقة' }],
    field_entities_export: [{ tid: String(700 + n), title: 'الإمارات' }],
  }
}

function search(ctx) {
  const word = String(ctx.query.title ?? '').trim()
  // Rows are built before filtering, so a hit keeps the same id and picture whatever the word. The
  // match is case-sensitive and runs on the raw text, tags and entities included: "b" finds the
  // hit with a <b> tag. A blank word gives no rows rather than all of them.
  const rows = word
    ? HITS.map(hitRow).filter((row) => row.title.includes(word) || row.body.includes(word))
    : []
  return { rows }
}

const INFO_PAGES = {
  57: {
    title: 'الشروط والأحكام',
    body_export:
      '<h2>الشروط والأحكام</h2><p>باستخدامك تطبيق "تلمار نوفرا" فإنك توافق على هذه الشروط.</p>' +
      '<img src="/sites/default/files/home/technologyImg.png"><p>يحق للصحيفة تعديل الشروط في أي وقت، ويُعد استمرارك في الاستخدام قبولاً بها.</p>' +
      '<iframe src="https://www.example.org/embed"></iframe><p>جميع المواد المنشورة محفوظة الحقوق ولا يجوز نقلها دون إذن مكتوب.</p>',
  },
  138: {
    title: 'سياسة الخصوصية',
    body_export:
      '<h2>سياسة الخصوصية</h2><p>نحترم خصوصيتك ونحمي بياناتك الشخصية.</p>' +
      '<p>نجمع فقط ما يلزم لتقديم الخدمة، مثل عنوان بريدك الإلكتروني عند التسجيل.</p>' +
      '<img src="/sites/default/files/home/earlyEditionImg.png"><p>لا نبيع بياناتك لأي طرف ثالث.</p>',
  },
}

/**
 * Returns a handler bound to one page. The id must be a key of INFO_PAGES, since any other would
 * give a row of undefined.
 */
const infoPage = (id) => () => ({ rows: [INFO_PAGES[id]] })

/**
 * Puts title and body into the document as they are, so callers pass finished markup and prepare
 * any request values themselves.
 */
const page = (title, body) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;line-height:1.8;color:#222;background:#fff}a{color:#1f6f68}li{margin:8px 0}</style>' +
  `</head><body>${body}</body></html>`

/**
 * Offers one link on the service's own origin and one to an outside site. The first is built from
 * ctx.origin, so it follows whatever host and port the service runs on.
 */
function aboutUs(ctx) {
  return ctx.send(
    200,
    page(
      'عن تلمار نوفرا',
      '<h1>عن "تلمار نوفرا"</h1><p>صحيفة يومية عربية تصدر منذ عام 1970، وتقدم الأخبار المحلية والعالمية على مدار الساعة.</p>' +
        '<p>يعمل في غرفة الأخبار أكثر من مئتي صحافي ومحرر ومصور.</p>' +
        `<p><a id="about-site-link" href="${ctx.origin}/belmo/about-us.php#team">فريق التحرير</a></p>` +
        '<p><a id="about-outside-link" href="https://www.example.org/nuvra">صفحتنا على موقع الشركاء</a></p>',
    ),
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

// A sender whose address ends so is refused by the service, with its own words.
const REFUSED_DOMAIN = '@blocked.test'

function contact(ctx) {
  // A missing or non-object body becomes {}, so it ends in the 400 below instead of failing when
  // the fields are read.
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
  const { name, email, msg } = body
  const isText = (v) => typeof v === 'string' && v.trim() !== ''
  if (!isText(name) || !isText(email) || !isText(msg)) {
    return ctx.send(400, { message: 'الرجاء تعبئة جميع الحقول' })
  }
  // Runs after the text checks because it needs a string. Lower-casing makes the ending match in
  // any letter case.
  if (email.toLowerCase().endsWith(REFUSED_DOMAIN)) {
    return ctx.send(422, { message: 'تعذر قبول رسالتك من هذا العنوان' })
  }
  // Keeps the whole body, not just the three checked fields, and only for accepted messages. The
  // list may not exist yet, hence the empty default.
  ctx.state.contactMessages = [...(ctx.state.contactMessages ?? []), body]
  return { message: { code: 200, message: 'شكراً لتواصلك معنا، تم إرسال رسالتك بنجاح' } }
}

const PUZZLE_DAYS = ['2027-01-10', '2027-01-09', '2027-01-08']

function datePicker(ctx) {
  const set = String(ctx.query.set ?? '')
  // Any set without "sudoku" in it, an empty one included, leads to the crossword.
  const kind = set.includes('sudoku') ? 'sudoku' : 'crossword'
  const label = kind === 'sudoku' ? 'سودوكو' : 'الكلمات المتقاطعة'
  // The puzzle id is the kind, a hyphen and the day without its own hyphens. Encoding set keeps a
  // value containing & as one parameter of the link.
  const days = PUZZLE_DAYS.map(
    (day, i) =>
      `<li><a class="puzzle-day" id="day-${i}" href="${ctx.origin}/pmm/${kind}?id=${kind}-${day.replace(/-/g, '')}&set=${encodeURIComponent(set)}">${day}</a></li>`,
  ).join('')
  return ctx.send(
    200,
    page(
      label,
      `<h1 id="date-picker">${label}: اختر يوماً</h1><ul>${days}</ul>` +
        `<p><a id="puzzle-help" href="${ctx.origin}/pmm/help?set=${encodeURIComponent(set)}">طريقة اللعب</a></p>` +
        '<p><a id="puzzle-outside" href="https://www.example.org/puzzles">المزيد من الألغاز</a></p>',
    ),
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

/**
 * Called once per kind at registration; the inner function answers the requests.
 */
const puzzle = (kind) => (ctx) => {
  const id = String(ctx.query.id ?? '')
  // Fills one cell in each row, where r * 3 + c is a multiple of 9: column 0 in the first row, 6
  // in the second, 3 in the third, then the same again. The digit is the column plus one, so those
  // rows show 1, 7 and 4.
  const cells = Array.from(
    { length: 9 },
    (_, r) =>
      `<tr>${Array.from({ length: 9 }, (_, c) => `<td>${(r * 3 + c) % 9 === 0 ? (c % 9) + 1 : ''}</td>`).join('')}</tr>`,
  ).join('')
  return ctx.send(
    200,
    page(
      kind,
      `<h1 id="puzzle-title">${kind === 'sudoku' ? 'سودوكو' : 'الكلمات المتقاطعة'} ${id.replace(/[^a-z0-9-]/gi, '')}</h1>` +
        `<table border="1" style="border-collapse:collapse">${cells}</table>`,
    ),
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

function help(ctx) {
  return ctx.send(
    200,
    page('طريقة اللعب', '<h1 id="puzzle-help-page">طريقة اللعب</h1><p>املأ الخانات.</p>'),
    {
      'Content-Type': 'text/html; charset=utf-8',
    },
  )
}

// The printed edition: the last few issues, newest first, each with a one-page PDF.
const ISSUES = [
  { id: '20270110', title: 'عدد الأحد 10 يناير 2027', issueDate: Date.UTC(2027, 0, 10, 4) / 1000 },
  { id: '20270109', title: 'عدد السبت 9 يناير 2027', issueDate: Date.UTC(2027, 0, 9, 4) / 1000 },
  { id: '20270108', title: 'عدد الجمعة 8 يناير 2027', issueDate: Date.UTC(2027, 0, 8, 4) / 1000 },
  { id: '20270107', title: 'عدد الخميس 7 يناير 2027', issueDate: Date.UTC(2027, 0, 7, 4) / 1000 },
]

/**
 * pdfUrl has to match the file name that the single-issue route looks up. The cover follows from
 * the id's remainder by 3, so an issue keeps the same one on each request.
 */
function issueRecord(ctx, issue) {
  return {
    ...issue,
    pdfUrl: `${ctx.origin}/printed-edition/issues/${issue.id}.pdf`,
    coverUrl: `${ctx.origin}${picture(Number(issue.id) % 3)}`,
  }
}

/** A one-page PDF (Latin text: the standard fonts hold no Arabic), offsets counted exactly. */
function issuePdf(issue) {
  // issueDate is in seconds while Date takes milliseconds; the first ten characters of the ISO
  // text are the day.
  const date = new Date(issue.issueDate * 1000).toISOString().slice(0, 10)
  // Page drawing commands: two lines of text, a thin coloured strip and three grey blocks,
  // measured in points from the bottom left corner.
  const content = [
    'BT /F1 28 Tf 60 760 Td (NUVRA DAILY) Tj ET',
    `BT /F1 14 Tf 60 730 Td (Printed edition ${date}) Tj ET`,
    '0.17 0.54 0.51 rg 60 700 475 6 re f',
    '0.8 0.85 0.85 rg 60 420 230 260 re f 305 420 230 260 re f 60 120 475 280 re f',
  ].join('\n')
  // An object's number is its place in this array plus one, and references such as "4 0 R" rely on
  // it, so a new object belongs at the end unless the references change too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets = []
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks where the object starts: the first is at 9,
    // just after the header line.
    offsets.push(Buffer.byteLength(out))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out)
  // The table has one entry more than there are objects, because entry 0 is the fixed head of the
  // free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Latin-1 writes one byte per character, while the offsets were counted as UTF-8. The two agree
  // as long as the text stays ASCII.
  return Buffer.from(out, 'latin1')
}

function readerServicesRoutes(registry) {
  registry.add({ method: 'GET', path: '/api/v2/search', handler: search })
  registry.add({ method: 'GET', path: '/api/v2/info/57', handler: infoPage(57) })
  registry.add({ method: 'GET', path: '/api/v2/info/138', handler: infoPage(138) })
  registry.add({ method: 'GET', path: '/belmo/about-us.php', handler: aboutUs })
  registry.add({ method: 'POST', path: '/api/ums/v1/sendContactUsMail', handler: contact })
  registry.add({ method: 'GET', path: '/pmm/date-picker', handler: datePicker })
  registry.add({ method: 'GET', path: '/pmm/crossword', handler: puzzle('crossword') })
  registry.add({ method: 'GET', path: '/pmm/sudoku', handler: puzzle('sudoku') })
  registry.add({ method: 'GET', path: '/pmm/help', handler: help })
  registry.add({
    method: 'GET',
    path: '/printed-edition/issues',
    handler: (ctx) => ({ issues: ISSUES.map((issue) => issueRecord(ctx, issue)) }),
  })
  registry.add({
    method: 'GET',
    path: '/printed-edition/issues/:file',
    handler: (ctx) => {
      // The whole file name is compared, so an id without .pdf gets the 404 as well.
      const issue = ISSUES.find((one) => `${one.id}.pdf` === ctx.params.file)
      if (!issue) return ctx.send(404, { message: 'لا يوجد هذا العدد' })
      return ctx.send(200, issuePdf(issue), { 'Content-Type': 'application/pdf' })
    },
  })
  // Contact messages are the only thing these routes store; the rest is built from constants on
  // each request.
  registry.onReset(() => {
    registry.state.contactMessages = []
  })
}

module.exports = readerServicesRoutes
// Attached to the exported function, so requiring the module still gives the route registrar.
module.exports.search = search
