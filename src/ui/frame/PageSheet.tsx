import type { ReactNode } from 'react'
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useIsTablet } from '@/core/metrics'

import { FrameBackProvider } from './ScreenContainer'

export type PageSheetProps = {
  isVisible: boolean
  onClose: () => void
  testID?: string
  children?: ReactNode
}

const styles = StyleSheet.create({
  // What the box leaves free above it shows the screen beneath, as a sheet does.
  host: { flex: 1, justifyContent: 'flex-end' },
  tabletBox: { flex: 1 },
})

/**
 * A screen's page slid in over it, not a route of its own: phones keep the status bar's height
 * clear above it, tablets give it the whole screen. Its frame's back control and the system
 * back close it.
 */
export function PageSheet({ isVisible, onClose, testID, children }: PageSheetProps) {
  const { top } = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  const isTab = useIsTablet()
  if (!isVisible) return null
  return (
    <Modal visible animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.host}>
        <View testID={testID} style={isTab ? styles.tabletBox : { height: height - top }}>
          <FrameBackProvider onBack={onClose}>{children}</FrameBackProvider>
        </View>
      </View>
    </Modal>
  )
}
