import { deferredModule } from '@/platform/scheduling/deferredModule'

// The web build fetches the image library in a chunk of its own when the first picture is
// drawn; until it is here, pictures keep their box with the loading placeholder.
export const cachedImageView = deferredModule(() => import('expo-image'))
