import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import { isDigitId } from '@/core/http/requestIds'
import { ScreenContainer } from '@/ui/frame'

import { MostReadList } from '../components/MostReadList'
import { useEntityQueue } from '../hooks/useEntityQueue'
import type { SectionRouteParams } from '../types'
import { titleOf } from './titleOf'

type EntityQueueRoute = RouteProp<SectionRouteParams, 'EntityQueueListScreen'>

/** The items of one editorial queue, opened from a push message. */
export function EntityQueueListScreen() {
  const { params } = useRoute<EntityQueueRoute>()
  const id = params?.id
  const title = titleOf(params)
  const { isLoading, entityQueueList, entityQueueRequest } = useEntityQueue()

  // Only a queue id can be asked for; anything else would never reach the service.
  const request = useCallback(() => {
    if (isDigitId(id)) entityQueueRequest({ id })
  }, [id, entityQueueRequest])
  // Asked once per queue; without an id the screen shows what the slice holds.
  useEffect(request, [request])

  const isFirstLoad = isLoading && entityQueueList.length === 0
  return (
    <ScreenContainer
      testID="entity-queue-list-screen"
      showHeader
      headerTitle={title}
      isLoading={isFirstLoad}
    >
      {isFirstLoad ? null : (
        <MostReadList
          data={entityQueueList}
          flag={false}
          isEntityQueueList
          isLoadingMore={isLoading}
        />
      )}
    </ScreenContainer>
  )
}
