/*
 * Checks which source the picture view receives for a name, an address, both or neither, and that
 * the view fills its parent under the caller's style. It reads the view's props and loads no
 * picture.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { images } from '@/core/images'
import { renderWithProviders } from '@test-utils'

import { PlaceholderImage } from './PlaceholderImage'
import type { PlaceholderImageProps } from './PlaceholderImage'

const PICTURE = 'https://cdn.example.com/p/1.jpg'
const view = () => screen.getByTestId('placeholder-image')

describe('PlaceholderImage', () => {
  // Each row holds the title's words, the props, the theme and the expected source; the first row
  // gives both name and address to prove that the name wins.
  it.each<[string, PlaceholderImageProps, string, unknown]>([
    [
      'the built-in image over the address',
      { name: 'authorDefault', url: PICTURE },
      'light',
      images.authorDefault,
    ],
    [
      'the light bookmark in the dark theme',
      { name: 'bookmarkActive' },
      'dark',
      images.bookmarkActive,
    ],
    ['the address without a name', { url: PICTURE }, 'light', { uri: PICTURE }],
    ['nothing when neither is given', {}, 'light', undefined],
  ])('shows %s', (_, props, theme, source) => {
    renderWithProviders(<PlaceholderImage {...props} />, { theme })
    expect(view().props.source).toEqual(source)
  })

  // The first two hold a full http address further in, so a check that merely searched for one
  // would accept them.
  it.each([
    ['javascript:alert(1);http://x.example/a.jpg'],
    ['file:///data/user/0/app/files/a.jpg#http://x.example/a.jpg'],
    ['//evil.example/a/b.jpg'],
    ['../../../Library/x/y.jpg'],
    ['a/b/c/d'],
  ])('gives the view nothing for %p', (url) => {
    renderWithProviders(<PlaceholderImage url={url} />)
    expect(view().props.source).toBeUndefined()
  })

  it('fills its parent in cover mode, under the caller style', () => {
    renderWithProviders(<PlaceholderImage url={PICTURE} imageStyle={{ borderRadius: 4 }} />)
    expect(view().props.resizeMode).toBe('cover')
    // toEqual compares the whole style, so borderRadius must be added without losing a fill key.
    expect(StyleSheet.flatten(view().props.style)).toEqual({
      flex: 1,
      width: '100%',
      height: '100%',
      borderRadius: 4,
    })
  })
})
