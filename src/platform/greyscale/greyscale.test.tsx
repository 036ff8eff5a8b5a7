/*
 * Exercises the phones' grey picture with the image loader's size request replaced by a spy, since
 * that request is how the component learns of a failed load. The tests check which picture is
 * drawn, when the loader is asked, and which error handler hears of a failure and how often. By
 * default the spy succeeds; a test that needs a failure overrides it before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'
import { FeColorMatrix } from 'react-native-svg'

import { GreyscalePicture } from './greyscale'
import { fakePictureLoader } from './testing/pictureLoader'

const PHOTO = { uri: 'https://cdn.example.com/writer.jpg' }
const BOX = { width: 80, height: 80, borderRadius: 40 }
const colour = <View testID="colour-picture" />

let getSize: ReturnType<typeof fakePictureLoader>
// A fresh spy for each test keeps the call counts from adding up.
beforeEach(() => {
  getSize = fakePictureLoader()
})
afterEach(() => getSize.mockRestore())

describe('the phones’ grey picture', () => {
  it('draws the source through a matrix without saturation, in place of the colour one', () => {
    render(
      <GreyscalePicture isGrey source={PHOTO} style={BOX}>
        {colour}
      </GreyscalePicture>,
    )
    expect(screen.queryByTestId('colour-picture')).toBeNull()
    expect(screen.UNSAFE_getByType(FeColorMatrix).props).toMatchObject({
      type: 'saturate',
      values: '0',
    })
    expect(screen.getByTestId('greyscale-picture-image')).toBeOnTheScreen()
  })

  it('draws the colour picture once picked, and asks the loader for nothing', () => {
    render(
      <GreyscalePicture isGrey={false} source={PHOTO} style={BOX}>
        {colour}
      </GreyscalePicture>,
    )
    expect(screen.getByTestId('colour-picture')).toBeOnTheScreen()
    expect(screen.queryByTestId('greyscale-picture')).toBeNull()
    expect(getSize).not.toHaveBeenCalled()
  })

  it.each([
    ['a rejected load', () => getSize.mockRejectedValue(new Error('404'))],
    [
      'a loader that throws at once',
      () =>
        getSize.mockImplementation(() => {
          // Thrown during the call instead of returned as a rejected promise. The component calls
          // the loader inside a `then`, which turns both into the same rejection.
          throw new TypeError('no loader')
        }),
    ],
  ])('reports %s once, however often it is drawn', async (_, arrange) => {
    arrange()
    const first = jest.fn()
    const later = jest.fn()
    const { rerender } = render(
      <GreyscalePicture isGrey source={PHOTO} style={BOX} onError={first}>
        {colour}
      </GreyscalePicture>,
    )
    // The failure arrives in a later microtask, after this second drawing, so the newest handler
    // must receive it. The address is unchanged, so the effect does not run again and the loader
    // is asked once.
    rerender(
      <GreyscalePicture isGrey source={PHOTO} style={BOX} onError={later}>
        {colour}
      </GreyscalePicture>,
    )
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1))
    expect(first).not.toHaveBeenCalled()
    expect(getSize).toHaveBeenCalledTimes(1)
  })

  it('asks nothing for a built-in picture, and reports no failure of a picture it left', async () => {
    let reject: (error: Error) => void = () => undefined
    // The promise callback runs at once, so `reject` is already the real one before rendering, and
    // the test decides when the load fails.
    getSize.mockReturnValue(new Promise((_, no) => (reject = no)))
    const onError = jest.fn()
    const { unmount } = render(
      <GreyscalePicture isGrey source={PHOTO} style={BOX} onError={onError}>
        {colour}
      </GreyscalePicture>,
    )
    unmount()
    reject(new Error('late'))
    // A built-in image is a number without a uri, so the effect returns before asking the loader.
    render(
      <GreyscalePicture isGrey source={42} style={BOX} onError={onError}>
        {colour}
      </GreyscalePicture>,
    )
    // Lets pending promise steps run; without this wait the check on `onError` would pass before a
    // late failure could have reached it.
    await act(async () => {
      await Promise.resolve()
    })
    // The one call belongs to the first picture; unmounting silences its report but does not
    // cancel the request.
    expect(getSize).toHaveBeenCalledTimes(1)
    expect(onError).not.toHaveBeenCalled()
  })
})
