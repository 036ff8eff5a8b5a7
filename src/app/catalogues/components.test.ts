/* eslint-disable @typescript-eslint/no-require-imports -- each owner is loaded by its path */
import * as molecules from './molecules'
import type * as M from './molecules'
import fs from 'node:fs'
import path from 'node:path'

import * as organisms from './organisms'
import type * as O from './organisms'
import { standIn, standInName } from './standIn'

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
/**
 * The names are those the catalogue gives out, which may differ from the owner's: PodcastCardProps
 * is PodcastCardSectionProps at its owner, and SearchResultsProps is SearchListProps. Renaming
 * such an alias in the catalogue breaks the type check here.
 */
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

/**
 * Name and module path of a member that its owner exports under the same name as the catalogue
 * does.
 */
type Owned = [name: string, ownerPath: string]

/**
 * Not every molecule needs a row: AuthHeader has none and is covered by the count of 62 further
 * down. OpinionWriterCardView cannot have one, because its owner exports it under another name, so
 * it has a test of its own at the end. PopulateWidgetType does have a row, although it is a table
 * of content types and not a component.
 */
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
  ['ArticleDetailVideo', '@/entities/video/player/ArticleDetailVideo'],
  ['VideoPlayerControl', '@/entities/video/player/VideoPlayerControl'],
  ['VideoPlayerComponent', '@/entities/video/player/VideoPlayerComponent'],
  ['DraggableVideoPlayer', '@/entities/video/player/DraggableVideoPlayer'],
  ['Journalist', '@/features/article/components/detail/ArticleByline'],
  ['SectionArticleItem', '@/features/sections/components/SectionArticleItem'],
  ...['ListenToArticleCard', 'WriterBannerImage'].map((n): Owned => [
    n,
    `@/features/opinion/components/${n}`,
  ]),
  [
    'OpinionArticleDetailFooter',
    '@/features/opinion/screens/opinionArticleDetail/OpinionArticleDetailFooter',
  ],
  ['RelatedOpinionCard', '@/features/opinion/components/relatedOpinions/RelatedOpinionCard'],
  ['PodCastMiniPlayer', '@/features/podcast/components/PodCastMiniPlayer'],
  ...['ArchivesPodcast', 'DetailPodCastFooter'].map((n): Owned => [
    n,
    `@/entities/podcast/cards/${n}`,
  ]),
  ['SignupAlertCard', '@/ui/molecules/SignupAlertCard/SignupAlertCard'],
  ...['OnBoardingBottom', 'StepLineCircle'].map((n): Owned => [
    n,
    `@/features/personalisation/components/onboarding/${n}`,
  ]),
  ['PhotoGalleryItem', '@/entities/album/cards/PhotoGalleryItem'],
  ['PhotoGalleryDetailFooter', '@/features/media/components/album/PhotoGalleryDetailFooter'],
  ['SearchBar', '@/features/readerServices/components/search/SearchBar'],
  ['GameIntroCard', '@/features/readerServices/components/games/GameIntroCard'],
  ['VideoItem', '@/entities/video/cards/VideoItem'],
  ['VideosVerticalList', '@/features/media/components/videoTab/VideosVerticalList'],
  ...['StoryCircle', 'StoryHeader', 'StoryTitle'].map((n): Owned => [
    n,
    `@/features/media/components/story/${n}`,
  ]),
]

const OWNED_ORGANISMS: Owned[] = [
  ['AlertModal', '@/ui/molecules/AlertModal'],
  ['PopUp', '@/ui/molecules/PopUp'],
  ['Archives', '@/features/bookmarks/components/Archives'],
  ['DynamicWidget', '@/features/bookmarks/components/DynamicWidget'],
  ['InterestedTopics', '@/features/personalisation/components/onboarding/InterestedTopics'],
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
  ['NewsFeed', '@/features/sections/components/NewsFeed'],
  ['JournalistSection', '@/features/opinion/components/journalist/JournalistSection'],
  [
    'OpinionArticleDetailWidget',
    '@/features/opinion/screens/opinionArticleDetail/OpinionArticleDetailWidget',
  ],
  ...['OpinionWritersArticlesSection', 'OpinionWritersSection'].map((n): Owned => [
    n,
    `@/features/opinion/components/${n}`,
  ]),
  [
    'RelatedOpinionArticlesWidget',
    '@/features/opinion/components/relatedOpinions/RelatedOpinionArticlesWidget',
  ],
  ['LatestNewsSummarySection', '@/features/podcast/screens/landing/LatestNewsSummarySection'],
  ['PodcastCardSection', '@/features/podcast/screens/landing/PodcastCardSection'],
  ['PodcastEpisodeContent', '@/features/podcast/screens/registered/PodcastEpisodeContent'],
  ['PodcastEpisodeInfo', '@/features/podcast/screens/registered/PodcastEpisodeInfo'],
  ['PodcastEpisodeList', '@/features/podcast/screens/program/PodcastEpisodeList'],
  ['PodcastProgramInfo', '@/features/podcast/screens/program/PodcastProgramInfo'],
  ...['ArticlePodCastWidget', 'PodcastForYou'].map((n): Owned => [
    n,
    `@/entities/podcast/cards/${n}`,
  ]),
  ['PhotoGalleryDetailWidget', '@/features/media/components/album/PhotoGalleryDetailWidget'],
  ['SearchList', '@/features/readerServices/components/search/SearchList'],
  ...['VideoInfo', 'VideosList'].map((n): Owned => [
    n,
    `@/features/media/components/videoTab/${n}`,
  ]),
  ...['StoryListView', 'StoryWidget'].map((n): Owned => [
    n,
    `@/features/media/components/story/${n}`,
  ]),
]

describe.each([
  ['molecules', molecules as Record<string, unknown>, OWNED_MOLECULES, 62],
  ['organisms', organisms as Record<string, unknown>, OWNED_ORGANISMS, 49],
] as const)('%s catalogue', (_, catalogue, owned, components) => {
  it.each(owned)('%s is the member its owner defines', (name, ownerPath) => {
    const owner = require(ownerPath) as Record<string, unknown>
    // Guards the next check, which would also pass if the name were undefined on both sides.
    expect(owner[name]).toBeDefined()
    expect(catalogue[name]).toBe(owner[name])
  })

  it('offers every component of its table and nothing else', () => {
    const names = Object.keys(catalogue)
    // The molecules also list the content-type table beside their components.
    const values = names.filter((n) => n !== 'PopulateWidgetType')
    // The molecules have 63 run-time names; without PopulateWidgetType 62 are left. The organisms
    // do not have that name, so the filter takes nothing from their 49.
    expect(values).toHaveLength(components)
    // A plain component is a function, while React's memo and forwardRef return objects, so both
    // kinds are accepted. A string or an undefined member fails.
    for (const name of values) expect(['function', 'object']).toContain(typeof catalogue[name])
  })
})

// Catalogue names that differ from the name their component is built under.
const BUILT_UNDER: Record<string, string> = { OpinionWriterCardView: 'OpinionWritersCardView' }

/** Every component name exported by a module of the app, outside the catalogues and tests. */
function builtComponentNames(): Set<string> {
  // Two levels up from src/app/catalogues is src, the root of the scan.
  const src = path.join(__dirname, '..', '..')
  const skipped = [
    path.join(src, 'app', 'catalogues'),
    path.join(src, 'ui', 'molecules', 'StandIn'),
  ]
  // A set, since only the presence of a name is asked for and the same name may be exported by
  // more than one module.
  const names = new Set<string>()
  // Walks the tree depth first and synchronously, so the set is complete when visit(src) returns.
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      // The skipped folders are matched by full path, but anything called "testing" is passed over
      // at whatever depth it lies.
      if (skipped.includes(full) || entry.name === 'testing') continue
      if (entry.isDirectory()) visit(full)
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8')
        // Reads the source as text, so no module is loaded or run. Only a declaration exported in
        // place with a capital first letter counts: "export function NewsFeed" adds NewsFeed,
        // while "export { NewsFeed } from" and "export default" add nothing. A component exported
        // only in those last two ways is therefore not seen as built.
        for (const m of text.matchAll(/export (?:function|const|class) ([A-Z]\w*)/g))
          names.add(m[1])
      }
    }
  }
  visit(src)
  return names
}

// The stand-ins are told apart from built members (once every member of a catalogue is built,
// it holds none).
it('tells a stand-in by the name it stands for', () => {
  expect(standInName(standIn('NotBuiltYet'))).toBe('NotBuiltYet')
  // A built component has to give null, because the filter below keeps every member whose answer
  // is not null.
  expect(standInName(molecules.CustomTabBarItem)).toBeNull()
})

describe.each([
  ['molecules', molecules as Record<string, unknown>],
  ['organisms', organisms as Record<string, unknown>],
] as const)('%s catalogue stand-ins', (_, catalogue) => {
  it('stand in only for components that are not built yet', () => {
    const built = builtComponentNames()
    const standingIn = Object.entries(catalogue)
      .map(([name, member]) => [name, standInName(member)] as const)
      .filter(([, standsFor]) => standsFor !== null)
      .map(([name]) => name)
    // A catalogue name is translated before the lookup when its component is built under another:
    // OpinionWriterCardView is searched for as OpinionWritersCardView, and names without an entry
    // are searched for as they are.
    expect(standingIn.filter((name) => built.has(BUILT_UNDER[name] ?? name))).toEqual([])
  })
})

// Kept apart from the owned table because a row there reads both sides by one name, and here the
// two names differ by a letter.
it('offers the opinion card under its catalogue name', () => {
  const owner = require('@/features/opinion/components/OpinionWritersCardView')
  expect((molecules as Record<string, unknown>).OpinionWriterCardView).toBe(
    owner.OpinionWritersCardView,
  )
})
