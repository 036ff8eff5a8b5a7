import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ArticleDetailScreen() {
  return <StandInScreen title="المقال" testID="article-detail-screen" />
}
