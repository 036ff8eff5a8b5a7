import type { CardRecord } from '../cards/types'

// The sample service's picture routes; paths are relative to the stored picture host.
export const CATALOGUE_PICTURES = [
  '/sites/default/files/home/technologyImg.png',
  '/sites/default/files/home/moneyAndBusinessImg.png',
  '/sites/default/files/home/earlyEditionImg.png',
] as const

type SampleRecord = CardRecord & Required<Pick<CardRecord, 'nid' | 'title' | 'image'>>

/** An article, an album and a tagged article, as the lists hand them to the cards. */
export const CATALOGUE_RECORDS: readonly [SampleRecord, SampleRecord, SampleRecord] = [
  {
    nid: '5001',
    type: 'article',
    title: 'قمة عربية طارئة لبحث تطورات الأوضاع في المنطقة',
    body: '<p>يجتمع القادة العرب غداً في قمة طارئة لبحث آخر التطورات &quot;الإقليمية&quot;.</p>',
    image: CATALOGUE_PICTURES[0],
    author: 'الرياض - وكالات',
    created: '2024-03-01T08:30:00Z',
    isBookmarked: false,
  },
  {
    nid: '5002',
    type: 'album',
    title: 'افتتاح معرض الكتاب الدولي بمشاركة أكثر من ألف دار نشر',
    body: '<p>صور من اليوم الأول للمعرض وأجنحة دور النشر المشاركة.</p>',
    image: CATALOGUE_PICTURES[1],
    author: 'القاهرة - خاص',
    created: '2024-03-01T10:00:00Z',
    isBookmarked: false,
  },
  {
    nid: '5003',
    type: 'article',
    displayType: 'Analysis',
    title: 'البنك المركزي يبقي أسعار الفائدة دون تغيير للشهر الثالث',
    body: '<p>قرار متوقع في ظل تباطؤ التضخم وتراجع أسعار الطاقة.</p>',
    image: CATALOGUE_PICTURES[2],
    author: 'دبي - رويترز',
    created: '2024-02-29T18:15:00Z',
    isBookmarked: true,
  },
]
