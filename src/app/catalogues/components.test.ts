/* eslint-disable @typescript-eslint/no-require-imports -- each owner is loaded by its path */
import * as molecules from './molecules'
import type * as M from './molecules'
import * as organisms from './organisms'
import type * as O from './organisms'

// The native audio module cannot load under Jest.
jest.mock('@/platform/audioPlayer/audioPlayer', () => ({ audioPlayer: {} }))

// Property types cannot be looked up at run time: naming them here fails the type check instead.
export type MoleculeTypes = [
  M.ArticleFooterProps,
  M.ArticleWithOutImageProps,
  M.FilterDataType,
  M.StaticPageHeaderType,
  M.TabBarDataProps,
  M.TabBarItemProps,
  M.ToggleWithLabelProps,
  M.PopulateWidgetType,
  M.TopHeadLineNewsProps,
  M.AuthorItemProps,
  M.PodcastVerticalListProps,
  M.VideoItemProps,
  M.VideosVerticalListProps,
  M.GameIntroCardProps,
]
export type OrganismTypes = [
  O.ArticleProps,
  O.ShortArticleProps,
  O.PodcastCardProps,
  O.PodcastForYouListType,
  O.PodcastProgramInfoProps,
  O.StoryListItemProps,
  O.StoryListProps,
  O.SearchResultsProps,
]

type Owned = [name: string, ownerPath: string]

const OWNED_MOLECULES: Owned[] = [
  ...[
    'ArticleFooter',
    'ArticleWithOutImage',
    'BottomSheetView',
    'DetailHeader',
    'DetailHeaderTablet',
    'FilterComponent',
    'SectionHeader',
    'StaticPageHeader',
    'TabBarComponent',
    'TabWithBarItem',
    'ToggleWithLabel',
  ].map((n): Owned => [n, '@/ui/molecules']),
  ['PopulateWidget', '@/features/bookmarks/components/PopulateWidget'],
  ['PopulateWidgetType', '@/features/bookmarks/components/populateWidgetType'],
  ...[
    'ArchiveArticle',
    'ArticleItem',
    'ArticleRectangleCard',
    'GridViewItem',
    'ImageArticle',
    'NewsWithImageItem',
    'TopHeadLineNews',
  ].map((n): Owned => [n, '@/entities/article']),
  ['AuthorItem', '@/features/opinion'],
  ...['ArticleDetailFooter', 'ArticleDetailImage', 'ArticleOverlayContent'].map((n): Owned => [
    n,
    `@/features/article/components/detail/${n}`,
  ]),
  ['ArticleDetailVideo', '@/features/article/components/video/ArticleDetailVideo'],
  ['PodCastMiniPlayer', '@/features/podcast/components/PodCastMiniPlayer'],
  ['SignupAlertCard', '@/features/personalisation/components/SignupAlertCard'],
]

const OWNED_ORGANISMS: Owned[] = [
  ['AlertModal', '@/ui/molecules/AlertModal'],
  ['PopUp', '@/ui/molecules/PopUp'],
  ['Archives', '@/features/bookmarks/components/Archives'],
  ['DynamicWidget', '@/features/bookmarks/components/DynamicWidget'],
  ...[
    'ArchiveArticleSection',
    'ArticleGridView',
    'ArticleImageView',
    'AuthorWidget',
    'BannerArticleSection',
    'EditorsPickSection',
    'HeadlinesSection',
    'InfoGraphicMapWidget',
    'PodcastWidget',
    'SectionComboOne',
  ].map((n): Owned => [n, '@/features/home']),
  ...['ArticleSection', 'CarouselSlider', 'ShortArticle'].map((n): Owned => [
    n,
    '@/entities/article',
  ]),
  ['ArticleDetailWidget', '@/features/article/components/detail/ArticleDetailWidget'],
]

describe.each([
  ['molecules', molecules as Record<string, unknown>, OWNED_MOLECULES, 62],
  ['organisms', organisms as Record<string, unknown>, OWNED_ORGANISMS, 49],
] as const)('%s catalogue', (_, catalogue, owned, components) => {
  it.each(owned)('%s is the member its owner defines', (name, ownerPath) => {
    const owner = require(ownerPath) as Record<string, unknown>
    expect(owner[name]).toBeDefined()
    expect(catalogue[name]).toBe(owner[name])
  })

  it('offers every component of its table and nothing else', () => {
    const names = Object.keys(catalogue)
    // The molecules also list the content-type table beside their components.
    const values = names.filter((n) => n !== 'PopulateWidgetType')
    expect(values).toHaveLength(components)
    for (const name of values) expect(['function', 'object']).toContain(typeof catalogue[name])
  })
})
