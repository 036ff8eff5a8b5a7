// The browser moves a focused field into view by itself and has no soft-input mode: a plain
// scroll view with the same defaults stands in.
import { ScrollView } from 'react-native'

import type { KeyboardAwareScrollViewComponent, SoftInputMode } from './types'

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  bounces = false,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}) => (
  <ScrollView
    bounces={bounces}
    showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    {...rest}
  />
)

const nothing = () => undefined

export const softInputMode: SoftInputMode = { resizeWindow: nothing, restoreDefault: nothing }
