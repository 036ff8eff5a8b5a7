import { View } from 'react-native'

import { getImageUrl } from '@/core/utils/urls'
import { ArticleRectangleCard } from '@/entities/article/cards/ArticleRectangleCard'

import { LandingStrip } from './LandingStrip'
import type { RankedRow } from './landingTables'

export type RankedStripProps = {
  data: readonly RankedRow[]
  testID: string
  /** The opinion strip: round pictures and a highlighted writer. */
  isOpinion?: boolean
}

/** A landing strip with one column per row of the table, each column listing every row. */
export function RankedStrip({ data, testID, isOpinion = false }: RankedStripProps) {
  return (
    <LandingStrip
      testID={testID}
      data={data}
      renderItem={() => (
        <View>
          {data.map((row, index) => (
            <ArticleRectangleCard
              key={index}
              trendingNumber={row.trendingNumber}
              imageUrl={getImageUrl(row.imageUrl)}
              title={row.title}
              footerRight={row.footerRight}
              footerLeft={row.footerLeft}
              footerRightHighlight={isOpinion}
              imageType={isOpinion ? 'round' : undefined}
            />
          ))}
        </View>
      )}
    />
  )
}
