import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function OpinionArticleDetail() {
  return <StandInScreen title="مقال الرأي" testID="opinion-article-detail-screen" />
}
