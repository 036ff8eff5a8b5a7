/*
 * Turns each summary row into a news card inside the shared strip, which supplies the header, the
 * scrolling and the divider. The picture path is resolved as the card is drawn, and the right
 * footer label is highlighted on every card.
 */
import { getImageUrl } from '@/core/utils/urls'
import { NewsWithImageItem } from '@/entities/article/cards/NewsWithImageItem'

import { LandingStrip } from './LandingStrip'
import type { SummaryRow } from './landingTables'

/** The landing's strip of latest-news summaries. */
export function LatestNewsSummarySection({ data }: { data: readonly SummaryRow[] }) {
  return (
    <LandingStrip
      testID="latestNewsSummarySection"
      data={data}
      renderItem={(item) => (
        <NewsWithImageItem
          imageUrl={getImageUrl(item.imageUrl)}
          title={item.title}
          description={item.description}
          footerRightLabel={item.footerRightLabel}
          footerLeftLabel={item.footerLeftLabel}
          footerRightHighlight
        />
      )}
    />
  )
}
