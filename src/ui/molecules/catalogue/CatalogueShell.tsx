import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { ViewProps } from 'react-native'

import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type CatalogueEntry = {
  /** Names the entry: its frame is `${prefix}-${name}`. */
  name: string
  render: () => ReactNode
}

export type CatalogueShellProps = {
  /** Test id of the page and the prefix of every entry's frame. */
  prefix: string
  entries: readonly CatalogueEntry[]
  /** Drawn after the entries: prompts and sheets the entries open. */
  children?: ReactNode
}

const Stack = createStackNavigator()

// react-native-web resolves start and end (margins, paddings, insets) by the direction its
// views are given, not the document's; the native side ignores the prop.
const rightToLeft = { dir: 'rtl' } as unknown as ViewProps

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { paddingBottom: theme.spacing.xl },
    heading: {
      paddingHorizontal: theme.spacing.md,
      paddingTop: theme.spacing.lg,
      paddingBottom: theme.spacing.xs,
      color: theme.secondaryMediumGrey,
    },
  })

const shellStyles = StyleSheet.create({ root: { flex: 1 } })

function CataloguePage({ prefix, entries, children }: CatalogueShellProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <ScrollView testID={prefix} style={styles.page} contentContainerStyle={styles.content}>
      {entries.map(({ name, render }) => (
        <View key={name}>
          {/* The heading stays outside the frame, so the frame's box is the component's own. */}
          <Label labelType={LabelTypeProp.p5} style={styles.heading}>
            {name}
          </Label>
          <View testID={`${prefix}-${name}`}>{render()}</View>
        </View>
      ))}
      {children}
    </ScrollView>
  )
}

/**
 * A right-to-left stack like the app's own, for the web preview's pages; its children are
 * `CatalogueScreen`s. The container is deliberately not the app's navigation reference: a press
 * that would open a screen outside the stack finds no container and leaves the page as it is.
 */
export function CatalogueStack({ children }: { children: ReactNode }) {
  const { themeData } = useTheme()
  return (
    <View {...rightToLeft} style={shellStyles.root}>
      <NavigationContainer direction="rtl">
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            cardStyle: { backgroundColor: themeData.backgroundColor },
          }}
        >
          {children}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  )
}

/** A screen of `CatalogueStack`. */
export const CatalogueScreen = Stack.Screen

/** One page of the web preview's component catalogues, as the one screen of a `CatalogueStack`. */
export function CatalogueShell(props: CatalogueShellProps) {
  return (
    <CatalogueStack>
      <CatalogueScreen name="Catalogue">{() => <CataloguePage {...props} />}</CatalogueScreen>
    </CatalogueStack>
  )
}
