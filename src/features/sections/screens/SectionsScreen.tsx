import { StyleSheet, View } from 'react-native'

import { MainSectionScreen } from '@/features/home/screens/MainSectionScreen'
import { StandInScreen } from '@/ui/molecules/StandIn'

const styles = StyleSheet.create({ container: { flex: 1 } })

// Stands in for the latest-news tab until it is built: its first section tab is the home feed.
export function SectionsScreen() {
  return (
    <View testID="app-first-screen" style={styles.container}>
      <StandInScreen title="آخر الأخبار" testID="sections-screen">
        <MainSectionScreen />
      </StandInScreen>
    </View>
  )
}
