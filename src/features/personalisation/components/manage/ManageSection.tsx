import { useRef } from 'react'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import { ContinueLabel } from './ContinueLabel'

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  const inset = isTab ? 20 : screenWidth * 0.05
  return StyleSheet.create({
    section: { paddingHorizontal: inset, paddingTop: inset, gap: isTab ? 16 : normalize(12) },
    title: {
      color: theme.primaryBlack,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: isTab ? 20 : normalize(17),
      lineHeight: isTab ? 32 : normalize(28),
    },
    row: { flexGrow: 0 },
  })
}

/** Keeps the row's start in view: iOS lays it from offset 0, Android from the far end. */
function useStartInView() {
  const { isIOS, isAndroid } = useDevice()
  const scroller = useRef<ScrollView>(null)
  const onContentSizeChange = () => {
    if (isIOS) scroller.current?.scrollTo({ x: 0, animated: false })
    else if (isAndroid) scroller.current?.scrollToEnd({ animated: false })
  }
  return { scroller, onContentSizeChange }
}

export type ManageSectionProps = {
  testID: string
  title?: string
  /** The row is drawn only when there is something in it. */
  hasItems: boolean
  /** The pill under the row that opens the section's edit screen. */
  continueLabel?: string
  goToScreen: string
  writer: boolean
  onPressContinue: (writer: boolean, goToScreen: string) => void
  children: ReactNode
}

/** A section of Manage My News: its title, the reader's picks in a sideways row, and the pill. */
export function ManageSection({
  testID,
  title,
  hasItems,
  continueLabel,
  goToScreen,
  writer,
  onPressContinue,
  children,
}: ManageSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const { scroller, onContentSizeChange } = useStartInView()
  return (
    <View testID={testID} style={styles.section}>
      <Label style={styles.title}>{title}</Label>
      {hasItems ? (
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          onContentSizeChange={onContentSizeChange}
        >
          {children}
        </ScrollView>
      ) : null}
      <ContinueLabel
        label={continueLabel}
        goToScreen={goToScreen}
        writer={writer}
        onPressContinue={onPressContinue}
      />
    </View>
  )
}
