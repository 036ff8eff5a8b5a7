import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function WeatherDetailScreen() {
  return <StandInScreen title="الطقس" testID="weather-detail-screen" />
}
