import type { SliderProps } from '@react-native-community/slider'
import { View } from 'react-native'

import { useDeferredModule } from '@/platform/scheduling/deferredModule'

import { sliderLibrary } from './loadSlider'

export type { SliderProps }

/** The platform slider; its place is kept empty for the moment its code takes to arrive. */
export function Slider(props: SliderProps) {
  const library = useDeferredModule(sliderLibrary)
  if (!library) return <View style={props.style} />
  const Loaded = library.default
  return <Loaded {...props} />
}
