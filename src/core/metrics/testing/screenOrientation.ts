import { Dimensions } from 'react-native'

/**
 * Holds the device's screen upright or on its side for `useOrientation`, as the system reports
 * it, until the returned restore is called.
 */
export function holdScreen(orientation: 'portrait' | 'landscape'): () => void {
  const get = Dimensions.get.bind(Dimensions)
  const spy = jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => {
    const size = get(dimension)
    if (dimension !== 'screen') return size
    const [short, long] = [size.width, size.height].sort((a, b) => a - b)
    return orientation === 'portrait'
      ? { ...size, width: short, height: long }
      : { ...size, width: long, height: short }
  })
  return () => spy.mockRestore()
}
