import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SectionArticlesParentScreen() {
  return <StandInScreen title="القسم" testID="section-articles-parent-screen" />
}
