import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: {
      padding: theme.spacing.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.dividerColor,
    },
    name: { color: theme.secondaryMediumGrey, textAlign: 'center' },
  })

/** The properties a stand-in accepts: anything its real component will take. */
export type StandInProps = Record<string, unknown>

const standIns = new WeakMap<object, string>()

/** The name a catalogue member stands in for, or null when it is a built component. */
export const standInName = (member: unknown): string | null =>
  (typeof member === 'function' && standIns.get(member)) || null

/**
 * A catalogue member whose own component is not built yet: a labelled box, so a screen that
 * draws it shows where it goes. Each name gets its own component.
 */
export function standIn(name: string): ComponentType<StandInProps> {
  function StandIn() {
    const styles = useThemeAwareObject(createStyles)
    return (
      <View testID={`standIn-${name}`} style={styles.box}>
        <Label labelType={LabelTypeProp.p5} style={styles.name}>
          {name}
        </Label>
      </View>
    )
  }
  StandIn.displayName = `StandIn(${name})`
  standIns.set(StandIn, name)
  return StandIn
}
