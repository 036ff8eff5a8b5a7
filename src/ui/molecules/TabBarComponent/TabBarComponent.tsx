import { useCallback, useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import { TabWithBarItem } from './TabWithBarItem'
import type { TabBarDataProps } from './TabWithBarItem'

export type TabBarComponentProps = {
  tabItem?: readonly TabBarDataProps[]
  onPressTabItem?: (index: number) => void
  style?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // Its own height whatever stands below it: a screen's scrolling form must not squeeze it.
    block: { width: '100%', flexShrink: 0 },
    // Each tab holds the room under its label for the selected tab's bar.
    content: { flexGrow: 1 },
    line: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: 1.2,
      backgroundColor: theme.dividerColor,
      zIndex: 1,
    },
  })

/** A horizontal strip of underlined tabs; presses report the tab's index. */
export function TabBarComponent({ tabItem = [], onPressTabItem, style }: TabBarComponentProps) {
  const styles = useThemeAwareObject(createStyles)
  const strip = useRef<ScrollView>(null)
  // Android lays a right-to-left strip out from its far end, so it is brought back to the first
  // tabs whenever the tabs change; iOS already starts there.
  const { isIOS } = useDevice()
  const onContentSizeChange = useCallback(() => {
    if (!isIOS) strip.current?.scrollToEnd({ animated: false })
  }, [isIOS])
  return (
    <View style={styles.block}>
      <ScrollView
        ref={strip}
        testID="TabBarComponentID01"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        style={style}
        onContentSizeChange={onContentSizeChange}
      >
        {tabItem.map((tab, index) => (
          <TabWithBarItem
            // Tabs are fixed per screen, so their place is their identity.
            key={index}
            tabName={tab.tabName}
            isSelected={tab.isSelected}
            selectionColor={tab.selectionColor}
            index={index}
            onPress={onPressTabItem}
          />
        ))}
      </ScrollView>
      <View testID="tabBarLine" style={styles.line} />
    </View>
  )
}
