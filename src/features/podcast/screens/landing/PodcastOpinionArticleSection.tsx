import type { RankedRow } from './landingTables'
import { RankedStrip } from './RankedStrip'

/** The landing's opinion strip: round writer pictures, the writer highlighted. */
export function PodcastOpinionArticleSection({ data }: { data: readonly RankedRow[] }) {
  return <RankedStrip data={data} testID="podcastOpinionArticleSection" isOpinion />
}
