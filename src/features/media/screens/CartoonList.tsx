import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function CartoonList() {
  return <StandInScreen title="الكاريكاتير" testID="cartoon-list-screen" />
}
