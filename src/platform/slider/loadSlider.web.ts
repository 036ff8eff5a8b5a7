import { deferredModule } from '@/platform/scheduling/deferredModule'

// The slider library comes in a chunk of its own, with the first slider drawn: the video bars and
// the podcast bar's seek sheet each reach it, and would otherwise share it with every screen.
export const sliderLibrary = deferredModule(() => import('@react-native-community/slider'))
