import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

/** How long a confirmation stays on screen, in milliseconds. */
export const TOAST_DURATION_MS = 2500

/** The confirmations of saving an item and of removing it from the saved items. */
export const SAVED_TEXT = 'تم الحفظ في المحفوظات'
export const UNSAVED_TEXT = 'تمت الإزالة من المحفوظات'

type Listener = (message: string) => void
const listeners = new Set<Listener>()

/**
 * Tells the reader briefly that something happened with no other sign (a link copied, an
 * article saved); the host the app draws once shows it over whatever screen is open.
 */
export function showToast(message: string): void {
  listeners.forEach((listener) => listener(message))
}

type Shown = { message: string; key: number }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    host: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 120,
      alignItems: 'center',
      paddingHorizontal: theme.spacing.xl,
    },
    // The inverse of the page (dark on a light page, light on a dark one) reads in both themes.
    box: {
      backgroundColor: theme.primaryBlack,
      borderRadius: theme.radius.md,
      paddingVertical: theme.spacing.sm,
      paddingHorizontal: theme.spacing.lg,
      maxWidth: 480,
    },
    text: { color: theme.primaryWhite, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  })

/** Draws the latest confirmation for a moment; a newer one replaces it and starts again. */
export function ToastHost() {
  const styles = useThemeAwareObject(createStyles)
  const [shown, setShown] = useState<Shown | null>(null)

  useEffect(() => {
    const listener: Listener = (message) =>
      setShown((previous) => ({ message, key: (previous?.key ?? 0) + 1 }))
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }, [])

  useEffect(() => {
    if (!shown) return undefined
    const timer = setTimeout(() => setShown(null), TOAST_DURATION_MS)
    return () => clearTimeout(timer)
  }, [shown])

  if (!shown) return null
  return (
    <View pointerEvents="none" style={styles.host}>
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.box}
      >
        <Label style={styles.text}>{shown.message}</Label>
      </View>
    </View>
  )
}
