import type { LinkingOptions } from '@react-navigation/native'

/** The container's linking, and what it asks to be told after each change of the navigation. */
export type PreviewLinking = {
  linking: LinkingOptions<ReactNavigation.RootParamList> | undefined
  afterStateChange: () => void
}
