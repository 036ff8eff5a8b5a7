/*
 * A one-label heading for the story strip, themed and set in from the start edge.
 */
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

export type StoryHeaderProps = { headerTitle: string }

/**
 * The start margin is a share of the parent's width and changes sides with the layout direction,
 * so right-to-left pages need no separate style.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { justifyContent: 'flex-end', marginStart: '5%' },
    title: { color: theme.primary },
  })

/** The strip's header label, in the brand colour. */
export function StoryHeader({ headerTitle }: StoryHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.box}>
      <Label labelType="caption9" style={styles.title}>
        {headerTitle}
      </Label>
    </View>
  )
}
