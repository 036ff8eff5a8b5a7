'use strict'
// The latest-news tab: the top menu (flat rows linked by uuid, in the content service's own field
// names; the home feed first, as the newsroom usually has it, and tests move it with a body
// override), the sub-section stories with their paging. The stories of a top section are served by the home routes' section list.

const MENU = [
  {
    sectionid: '0',
    title: 'الرئيسية',
    keyname: 'section-main-tab',
    uuid: 'b7e1-main',
    parent: null,
    sections: '',
  },
  {
    sectionid: '10',
    title: 'أخبار',
    keyname: 'section',
    uuid: 'a1f0c2d4-news',
    parent: null,
    sections: '10',
  },
  {
    sectionid: '18',
    title: 'اقتصاد',
    keyname: 'economy',
    uuid: 'c3d9-economy',
    parent: null,
    sections: '18',
  },
  {
    sectionid: '36',
    title: 'رياضة',
    keyname: 'sport',
    uuid: 'd5aa-sport',
    parent: null,
    sections: '36',
  },
  {
    sectionid: '0',
    title: 'الرأي',
    keyname: 'opinion',
    uuid: 'e8b2-opinion',
    parent: null,
    sections: '',
  },
  {
    sectionid: '66',
    title: 'ثقافة',
    keyname: 'culture',
    uuid: 'f1c4-culture',
    parent: null,
    sections: '66',
  },
  {
    sectionid: '0',
    title: 'فيديو',
    keyname: 'video',
    uuid: 'a9d3-video',
    parent: null,
    sections: '',
  },
  {
    sectionid: '0',
    title: 'بودكاست',
    keyname: 'podcast',
    uuid: 'b2e6-podcast',
    parent: null,
    sections: '',
  },
  // Sub-sections of "أخبار", and sub-sub-sections of "عربي".
  {
    sectionid: '101',
    title: 'محليات',
    keyname: 'local',
    uuid: 'c0a1-local',
    parent: 'a1f0c2d4-news',
    sections: '101',
  },
  {
    sectionid: '102',
    title: 'عربي',
    keyname: 'arab',
    uuid: 'c0a2-arab',
    parent: 'a1f0c2d4-news',
    sections: '102',
  },
  {
    sectionid: '103',
    title: 'دولي',
    keyname: 'world',
    uuid: 'c0a3-world',
    parent: 'a1f0c2d4-news',
    sections: '103',
  },
  {
    sectionid: '1021',
    title: 'الخليج',
    keyname: 'gulf',
    uuid: 'c0b1-gulf',
    parent: 'c0a2-arab',
    sections: '1021',
  },
  {
    sectionid: '1022',
    title: 'المغرب العربي',
    keyname: 'maghreb',
    uuid: 'c0b2-maghreb',
    parent: 'c0a2-arab',
    sections: '1022',
  },
  // Sub-sections of "اقتصاد".
  {
    sectionid: '181',
    title: 'أسواق',
    keyname: 'markets',
    uuid: 'c1a1-markets',
    parent: 'c3d9-economy',
    sections: '181',
  },
  {
    sectionid: '182',
    title: 'طاقة',
    keyname: 'energy',
    uuid: 'c1a2-energy',
    parent: 'c3d9-economy',
    sections: '182',
  },
  // Rows the app shows nowhere: an empty parent link and a parent that is not in the menu.
  {
    sectionid: '900',
    title: 'أرشيف',
    keyname: 'archive',
    uuid: 'c9-archive',
    parent: '',
    sections: '900',
  },
  {
    sectionid: '901',
    title: 'قديم',
    keyname: 'old',
    uuid: 'c9-old',
    parent: 'missing-uuid',
    sections: '901',
  },
]

const menuRow = (m) => ({
  sectionid: m.sectionid,
  title: m.title,
  keyname: m.keyname,
  uuid_export: m.uuid,
  parent_export: m.parent,
  field_sections: m.sections,
  weight: '0',
})

const SUB_HEADLINES = {
  101: [
    'افتتاح مستشفى جديد في العاصمة بطاقة ثلاثمئة سرير',
    'بلدية المدينة تطلق مشروع تشجير الأحياء',
  ],
  102: ['وزراء الخارجية العرب يجتمعون لبحث ملفات المنطقة', 'اتفاق عربي على تعزيز التبادل التجاري'],
  103: [
    'قمة دولية للمناخ تنطلق وسط توقعات بقرارات حاسمة',
    'انتخابات رئاسية في أوروبا تشهد إقبالاً واسعاً',
  ],
  1021: ['دول الخليج تبحث ربط شبكات الكهرباء', 'ارتفاع الاستثمارات في موانئ الخليج'],
  1022: ['مهرجان الموسيقى الأندلسية يعود بعد غياب', 'مشروع طريق سريع يربط مدن المغرب العربي'],
  181: ['الأسهم الخليجية تنهي الأسبوع على مكاسب', 'الذهب يسجل أعلى مستوى في شهرين'],
  182: ['محطة رياح جديدة تدخل الخدمة', 'توقعات بارتفاع الطلب على الغاز الطبيعي'],
}
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
const DISPLAY = ['', 'Analysis', '', 'Breaking-News', '', 'Special']
// Each sub-section has this many stories, so its feed comes to an end.
const SUB_SECTION_SIZE = 26

function subStory(id, n) {
  const lines = SUB_HEADLINES[id] ?? ['خبر من القسم']
  const line = lines[n % lines.length]
  const at = new Date(Date.UTC(2027, 0, 10, 8, 0) - n * 53 * 60000).toISOString()
  return {
    nid: String(Number(id) * 100 + n),
    title: `${line} (${n + 1})`,
    body: `<p>${line}. تفاصيل إضافية ينشرها القسم تباعاً.</p>`,
    field_image: n % 4 === 3 ? '' : `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`,
    field_new_photo: `/sites/default/files/home/${PICTURES[(n + 1) % PICTURES.length]}`,
    changed: at,
    created_export: at,
    field_display_export: DISPLAY[n % DISPLAY.length],
    field_publication_date_export: at,
    author_resource: 'القسم المحلي',
    field_news_categories_export: [{ id: String(id), title: 'أخبار' }],
  }
}

module.exports = function sectionRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/v2/topmenu', () => ({ rows: MENU.map(menuRow) }))

  get('/api/v2/articlesubsection/:id', ({ params, query }) => {
    const size = Number(query.items_per_page) || 10
    const page = Number(query.page) || 0
    const offset = Number(query.offset) || 0
    const first = offset + page * size
    const count = Math.max(0, Math.min(size, SUB_SECTION_SIZE - first))
    return {
      rows: Array.from({ length: count }, (_, i) => subStory(params.id, first + i)),
      pager: {
        current_page: page,
        items_per_page: String(size),
        total_pages: Math.ceil((SUB_SECTION_SIZE - offset) / size),
      },
    }
  })
  // The latest videos (the tablet strip's) are served by video.js.
}
