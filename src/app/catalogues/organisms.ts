// The organisms in one place, wherever each is defined: a member is its owner's own component
// or type. Members whose subsystem is not built yet are stand-ins until it is.
import { standIn } from './standIn'

export { AlertModal, PopUp } from '@/ui/organisms'
export { Archives, DynamicWidget } from '@/features/bookmarks/components'
export { AuthScreenInputSection } from '@/features/account/components/auth/AuthScreenInputSection'
export { SocialButtonSection } from '@/features/account/components/auth/SocialButtonSection'
export {
  ArchiveArticleSection,
  ArticleGridView,
  ArticleImageView,
  AuthorWidget,
  BannerArticleSection,
  EditorsPickSection,
  HeadlinesSection,
  InfoGraphicMapWidget,
  PodcastWidget,
  SectionComboOne,
} from '@/features/home'
export { ArticleSection, CarouselSlider, ShortArticle } from '@/entities/article'
export type { ArticleProps, ShortArticleProps } from '@/entities/article'
export { ArticleDetailWidget } from '@/features/article/components/detail/ArticleDetailWidget'

/**
 * Holds the export's place so that importers of RelatedArticles resolve and the catalogue keeps
 * its 49 components. The string is the name that standInName gives back, which is how the
 * catalogue test tells this member from a built one. That test also searches the app's sources
 * outside the catalogues for an exported RelatedArticles and fails once there is one; this line
 * then has to become a re-export from the owner, like its neighbours. The count stays the same
 * after the swap, and the import of standIn is used by this line alone.
 */
export const RelatedArticles = standIn('RelatedArticles')
export { MostReadList } from '@/features/sections/components/MostReadList'
export { NewsFeed } from '@/features/sections/components/NewsFeed'
export { JournalistSection } from '@/features/opinion/components/journalist/JournalistSection'
export { OpinionArticleDetailWidget } from '@/features/opinion/screens/opinionArticleDetail/OpinionArticleDetailWidget'
export { OpinionWritersArticlesSection } from '@/features/opinion/components/OpinionWritersArticlesSection'
export { OpinionWritersSection } from '@/features/opinion/components/OpinionWritersSection'
export { RelatedOpinionArticlesWidget } from '@/features/opinion/components/relatedOpinions/RelatedOpinionArticlesWidget'
export { ArticlePodCastWidget } from '@/entities/podcast/cards/ArticlePodCastWidget'
export { LatestNewsSummarySection } from '@/features/podcast/screens/landing/LatestNewsSummarySection'
export { default as MostPlayedSection } from '@/features/podcast/screens/landing/MostPlayedSection'
export { PodcastCardSection } from '@/features/podcast/screens/landing/PodcastCardSection'
export { PodcastEpisodeContent } from '@/features/podcast/screens/registered/PodcastEpisodeContent'
export { PodcastEpisodeInfo } from '@/features/podcast/screens/registered/PodcastEpisodeInfo'
export { PodcastEpisodeList } from '@/features/podcast/screens/program/PodcastEpisodeList'
export { PodcastForYou } from '@/entities/podcast/cards/PodcastForYou'
export { PodcastProgramInfo } from '@/features/podcast/screens/program/PodcastProgramInfo'
export type { PodcastCardSectionProps as PodcastCardProps } from '@/features/podcast/screens/landing/PodcastCardSection'
export type { PodcastForYouProps as PodcastForYouListType } from '@/entities/podcast/cards/PodcastForYou'
export type { PodcastProgramInfoProps } from '@/features/podcast/screens/program/PodcastProgramInfo'
export { PhotoGalleryDetailWidget } from '@/features/media/components/album/PhotoGalleryDetailWidget'
export { StoryListView } from '@/features/media/components/story/StoryListView'
export { StoryWidget } from '@/features/media/components/story/StoryWidget'
export { VideoContent } from '@/entities/video/cards/VideoContent'
export { VideoInfo } from '@/features/media/components/videoTab/VideoInfo'
export { VideosList } from '@/features/media/components/videoTab/VideosList'
export type { StoryWidgetProps as StoryListItemProps } from '@/features/media/components/story/StoryWidget'
export type { StoryListViewProps as StoryListProps } from '@/features/media/components/story/StoryListView'
export { FollowFavoriteAuthorWidget } from '@/features/personalisation/components/onboarding/FollowFavoriteAuthorWidget'
export { InterestedTopics } from '@/features/personalisation/components/onboarding/InterestedTopics'
export { MyNewsTopics } from '@/features/personalisation/components/myNews/MyNewsTopics'
export { MyNewsWriters } from '@/features/personalisation/components/myNews/MyNewsWriters'
export { NewsLettersWidget } from '@/features/personalisation/components/newsLetters/NewsLettersWidget'
export { SearchList } from '@/features/readerServices/components/search/SearchList'
export type { SearchListProps as SearchResultsProps } from '@/features/readerServices/components/search/SearchList'
