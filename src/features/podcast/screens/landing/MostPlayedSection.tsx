import type { RankedRow } from './landingTables'
import { RankedStrip } from './RankedStrip'

/** The landing's most-played strip of numbered episode cards. */
export default function MostPlayedSection({ data }: { data: readonly RankedRow[] }) {
  return <RankedStrip data={data} testID="mostPlayedSection" />
}
