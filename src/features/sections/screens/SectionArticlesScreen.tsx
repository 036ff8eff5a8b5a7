import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SectionArticlesScreen() {
  return <StandInScreen title="مقالات القسم" testID="section-articles-screen" />
}
