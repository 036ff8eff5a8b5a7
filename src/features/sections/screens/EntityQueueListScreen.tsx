import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function EntityQueueListScreen() {
  return <StandInScreen title="قائمة المقالات" testID="entity-queue-list-screen" />
}
