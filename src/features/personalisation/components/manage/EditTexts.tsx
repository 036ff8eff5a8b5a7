/*
 * Supplies the centred title and description of the edit screens, with the styles they share with
 * the frame around them. `EditTexts` adds the padded box, and `TitleAndDescription` gives the two
 * labels alone for a caller that has its own.
 */
import { StyleSheet, View } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

/**
 * Exported because `EditScreenFrame` takes its `column` and `save` styles from here. The texts get
 * 16 of vertical padding on tablets and none on phones.
 */
export const createEditStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    column: { flex: 1 },
    texts: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: isTab ? 16 : 0 },
    title: { textAlign: 'center', fontFamily: fonts.IBMPlexSansArabic_Bold },
    description: { textAlign: 'center', marginTop: 8, color: theme.secondaryDavyGrey },
    save: { flex: 0.1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  })
}

type TextsProps = { title?: string; description?: string }

/** A step's title and description, centred, as the onboarding and edit screens word them. */
export function TitleAndDescription({ title, description }: TextsProps) {
  const styles = useThemeAwareObject(createEditStyles)
  // A fragment adds no view, so the parent's alignment and padding act on both labels directly.
  return (
    <>
      <Label labelType="h1" style={styles.title}>
        {title}
      </Label>
      <Label labelType="p3" style={styles.description}>
        {description}
      </Label>
    </>
  )
}

/** The title and description over an edit screen's list. */
export function EditTexts({ title, description }: TextsProps) {
  const styles = useThemeAwareObject(createEditStyles)
  return (
    <View style={styles.texts}>
      <TitleAndDescription title={title} description={description} />
    </View>
  )
}
