// The molecules in one place, wherever each is defined: a member is its owner's own component
// or type. Members whose subsystem is not built yet are stand-ins until it is.
export {
  ArticleFooter,
  ArticleWithOutImage,
  BottomSheetView,
  DetailHeader,
  DetailHeaderTablet,
  FilterComponent,
  SectionHeader,
  StaticPageHeader,
  TabBarComponent,
  TabWithBarItem,
  ToggleWithLabel,
} from '@/ui/molecules'
export type {
  ArticleFooterProps,
  ArticleWithOutImageProps,
  FilterDataType,
  StaticPageHeaderType,
  TabBarDataProps,
  TabBarItemProps,
  ToggleWithLabelProps,
} from '@/ui/molecules'
export { PopulateWidget, PopulateWidgetType } from '@/features/bookmarks/components'
export { AuthHeader } from '@/features/account/components/auth/AuthHeader'
export {
  ArchiveArticle,
  ArticleItem,
  ArticleRectangleCard,
  GridViewItem,
  ImageArticle,
  NewsWithImageItem,
  TopHeadLineNews,
} from '@/entities/article'
export type { TopHeadLineNewsProps } from '@/entities/article'
export { ArticleDetailFooter } from '@/features/article/components/detail/ArticleDetailFooter'
export { ArticleDetailImage } from '@/features/article/components/detail/ArticleDetailImage'
export { ArticleOverlayContent } from '@/features/article/components/detail/ArticleOverlayContent'
export { ArticleDetailVideo } from '@/entities/video/player/ArticleDetailVideo'
export { AuthorItem } from '@/features/opinion'
export type { AuthorItemProps } from '@/features/opinion'
export { PodCastMiniPlayer } from '@/features/podcast/components/PodCastMiniPlayer'
export { SignupAlertCard } from '@/ui/molecules/SignupAlertCard'

export { MostReadTabItem } from '@/features/sections/components/MostReadTabItem'
export { SectionArticleItem } from '@/features/sections/components/SectionArticleItem'
export { Journalist } from '@/features/article/components/detail/ArticleByline'
export { ListenToArticleCard } from '@/features/opinion/components/ListenToArticleCard'
export { OpinionArticleDetailFooter } from '@/features/opinion/screens/opinionArticleDetail/OpinionArticleDetailFooter'
// The catalogue's name for the opinion card.
export { OpinionWritersCardView as OpinionWriterCardView } from '@/features/opinion/components/OpinionWritersCardView'
export { RelatedOpinionCard } from '@/features/opinion/components/relatedOpinions/RelatedOpinionCard'
export { WriterBannerImage } from '@/features/opinion/components/WriterBannerImage'
export { ArchivesPodcast } from '@/entities/podcast/cards/ArchivesPodcast'
export { DetailPodCastFooter } from '@/entities/podcast/cards/DetailPodCastFooter'
export { PodcastProgramHeader } from '@/entities/podcast/cards'
export { PodcastCardWithLabel, PodcastVerticalList } from '@/features/podcast'
export type { PodcastVerticalListProps } from '@/features/podcast'
export { DraggableVideoPlayer } from '@/entities/video/player/DraggableVideoPlayer'
export { PhotoGalleryDetailFooter } from '@/features/media/components/album/PhotoGalleryDetailFooter'
export { PhotoGalleryItem } from '@/entities/album/cards/PhotoGalleryItem'
export { SectionVideoFooter } from '@/ui/molecules/SectionVideoFooter'
export { StoryCircle } from '@/features/media/components/story/StoryCircle'
export { StoryHeader } from '@/features/media/components/story/StoryHeader'
export { StoryTitle } from '@/features/media/components/story/StoryTitle'
export { VideoItem } from '@/entities/video/cards/VideoItem'
export type { VideoItemProps } from '@/entities/video/cards/VideoItem'
export { VideoPlayerComponent } from '@/entities/video/player/VideoPlayerComponent'
export { VideoPlayerControl } from '@/entities/video/player/VideoPlayerControl'
export { VideosVerticalList } from '@/features/media/components/videoTab/VideosVerticalList'
export type { VideosVerticalListProps } from '@/features/media/components/videoTab/VideosVerticalList'
export { DeleteMyAccountLabel } from '@/features/account/components/deleteAccount/DeleteMyAccountLabel'
export { AuthorsHorizontalSlider } from '@/features/personalisation/components/myNews/AuthorsHorizontalSlider'
export { CustomTabBarItem } from '@/features/personalisation/components/myNews/CustomTabBarItem'
export { FollowFavoriteAuthor } from '@/features/personalisation/components/onboarding/FollowFavoriteAuthor'
export { KeepNotifiedCard } from '@/features/personalisation/components/keepNotified/KeepNotifiedCard'
export { MyTopicsHorizontalSlider } from '@/features/personalisation/components/myNews/MyTopicsHorizontalSlider'
export { NewsLetterCard } from '@/features/personalisation/components/newsLetters/NewsLetterCard'
export { OnBoardingBottom } from '@/features/personalisation/components/onboarding/OnBoardingBottom'
export { StepLineCircle } from '@/features/personalisation/components/onboarding/StepLineCircle'
export { GameIntroCard } from '@/features/readerServices/components/games/GameIntroCard'
export type { GameIntroCardProps } from '@/features/readerServices/components/games/GameIntroCard'
export { SearchBar } from '@/features/readerServices/components/search/SearchBar'
