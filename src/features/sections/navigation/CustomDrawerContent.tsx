/*
 * Fills the navigation drawer with two pressable rows inside the drawer's scroll view. The first
 * acts on the drawer through the navigation prop it was given, the second goes through the app's
 * shared navigate helper and doesn't close the drawer itself.
 */
import { DrawerContentScrollView } from '@react-navigation/drawer'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { navigate } from '@/core/navigation'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.backgroundColor },
    title: { padding: 16 },
  })

// Stands in for the side menu until it is built: a title that closes the drawer, and the way
// to the account settings.
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  // Below, testID and style follow the spread of props, so they win over any props of the same
  // name and the theme's background stays in place.
  const styles = useThemeAwareObject(createStyles)
  return (
    <DrawerContentScrollView {...props} testID="drawer-content" style={styles.container}>
      <FixedTouchable
        testID="drawer-close"
        accessibilityRole="button"
        onPress={() => props.navigation.closeDrawer()}
      >
        <Label labelType={LabelTypeProp.h3} style={styles.title}>
          القائمة
        </Label>
      </FixedTouchable>
      <FixedTouchable
        testID="drawer-profile-settings"
        accessibilityRole="button"
        onPress={() => navigate(ScreensConstants.PROFILE_SETTING)}
      >
        <Label style={styles.title}>حسابي</Label>
      </FixedTouchable>
    </DrawerContentScrollView>
  )
}
