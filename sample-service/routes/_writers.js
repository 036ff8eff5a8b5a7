'use strict'
// The rest of the writers catalogue (the opinion routes hold its first four): 56 writers with
// digit-text ids 305 to 360, every seventh without a photo. Files starting with "_" are no routes.

const FIRST = ['أحمد', 'سارة', 'محمد', 'نورة', 'عبدالله', 'هالة', 'يوسف', 'ريم']
const LAST = ['الشمري', 'العتيبي', 'الزهراني', 'الفارس', 'النعيمي', 'المطيري', 'الحسيني']
const FIELDS = ['الشؤون الدولية', 'الاقتصاد', 'الثقافة', 'الرياضة', 'التقنية', 'المجتمع', 'البيئة']
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']

const MORE_WRITERS = Array.from({ length: 56 }, (_, i) => {
  const tid = String(305 + i)
  return {
    tid,
    name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    field_opinion_writer_photo_export:
      i % 7 === 3 ? '' : `/sites/default/files/home/${PICTURES[i % PICTURES.length]}`,
    field_description: `<p>كاتب في ${FIELDS[i % FIELDS.length]}.</p>`,
    description__value_export: null,
    field_description_export: `كاتب في ${FIELDS[i % FIELDS.length]}.`,
    view_taxonomy_term: `https://www.nuvra-news.example/ar/writer/${tid}`,
    vid_export: 'opinion_writer',
  }
})

module.exports = { MORE_WRITERS }
