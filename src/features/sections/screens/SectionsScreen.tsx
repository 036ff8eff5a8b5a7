import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import { MainSectionScreen } from '@/features/home'
import { StandInScreen } from '@/ui/molecules/StandIn'

const createStylesStyles = () => StyleSheet.create({ container: { flex: 1 } })

// Stands in for the latest-news tab until it is built: its first section tab is the home feed.
export function SectionsScreen() {
  const styles = useThemeAwareObject(createStylesStyles)
  return (
    <View testID="app-first-screen" style={styles.container}>
      <StandInScreen title="آخر الأخبار" testID="sections-screen">
        <MainSectionScreen />
      </StandInScreen>
    </View>
  )
}
