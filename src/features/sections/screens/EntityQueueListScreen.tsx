import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'

import { MostReadList } from '../components/MostReadList'
import { useEntityQueue } from '../hooks/useEntityQueue'
import type { SectionRouteParams } from '../types'
import { ListFooterLoader, ListScreenFrame, NoListArticles, titleOf } from './listScreenFrame'

type EntityQueueRoute = RouteProp<SectionRouteParams, 'EntityQueueListScreen'>

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || typeof id === 'number'

/** The items of one editorial queue, opened from a push message. */
export function EntityQueueListScreen() {
  const { params } = useRoute<EntityQueueRoute>()
  const id = params?.id
  const title = titleOf(params)
  const { isLoading, entityQueueList, entityQueueRequest } = useEntityQueue()

  // Asked once per queue; without an id the screen shows what the slice holds.
  useEffect(() => {
    if (hasId(id)) entityQueueRequest({ id })
  }, [id, entityQueueRequest])

  let content = null
  if (entityQueueList.length > 0) {
    content = (
      <>
        <MostReadList data={entityQueueList} isLoading={isLoading} flag={false} isEntityQueueList />
        {isLoading ? <ListFooterLoader testID="entity-queue-more" /> : null}
      </>
    )
  } else if (!isLoading) {
    content = <NoListArticles testID="entity-queue-empty" />
  }

  return (
    <ListScreenFrame testID="entity-queue-list-screen" title={title} isLoading={isLoading}>
      {content}
    </ListScreenFrame>
  )
}
