/*
 * Checks that the combined design-token object exposes its six groups and passes the text style
 * builder through unchanged.
 */
import { DEFAULT_DARK_THEME } from './themes'
import { ImagesName, Styles } from './styles'
import { textStyles } from './textStyles'

describe('Styles', () => {
  it('gathers the design tokens and offers the image names', () => {
    // Key order counts here, so reordering the groups fails too.
    expect(Object.keys(Styles)).toEqual(['color', 'font', 'image', 'darkImage', 'view', 'text'])
    expect(Styles.text).toBe(textStyles)
    expect(Styles.text(DEFAULT_DARK_THEME).title3.color).toBe(Styles.color.white)
    expect(Object.keys(Styles.image).length).toBeGreaterThan(0)
    expect(Object.keys(ImagesName).length).toBeGreaterThan(0)
  })
})
