import { useEffect } from 'react'

import { ScreenContainer } from '@/ui/frame'

import { MostReadList } from '../components/MostReadList'
import { useMostRead } from '../hooks/useMostRead'

/** The most-read tab: the day's most-read articles of the site, ranked. */
export function MostReadScreen() {
  const { isLoading, mostReadData, failure, fetchMostReadRequest } = useMostRead()

  // Once per mount: the tab stays mounted, and the response cache answers a remount.
  useEffect(() => {
    fetchMostReadRequest()
  }, [fetchMostReadRequest])

  return (
    <ScreenContainer testID="most-read-screen" isLoading={isLoading}>
      {isLoading ? null : (
        <MostReadList
          data={mostReadData}
          enableTag
          failure={failure}
          onRetry={fetchMostReadRequest}
        />
      )}
    </ScreenContainer>
  )
}
