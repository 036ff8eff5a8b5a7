/*
 * Checks the caption row: the icon, the optional subtitle and the title, with the colours and text
 * style the caller gives. The same caller colours are expected in both themes, so a theme must not
 * override them. Titles are expected back character for character.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { colors, fonts } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import FooterCaptionWithImage from './index'

const icon = () => <Text testID="videoIcon">▶</Text>

describe('FooterCaptionWithImage', () => {
  it.each(['light', 'dark'])('shows icon, subtitle and one-line title (%s theme)', (theme) => {
    renderWithProviders(
      <FooterCaptionWithImage
        title="03:15"
        subTitle="فيديو"
        subTitleColor={colors.greenishBlue}
        color={colors.white}
        icon={icon}
      />,
      { theme },
    )
    expect(screen.getByTestId('videoIcon')).toBeOnTheScreen()
    expect(screen.getByTestId('subTitleID')).toHaveTextContent('فيديو')
    expect(StyleSheet.flatten(screen.getByTestId('subTitleID').props.style).color).toBe(
      colors.greenishBlue,
    )
    const title = screen.getByTestId('titleID')
    expect(title.props.numberOfLines).toBe(1)
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.white,
      fontFamily: fonts.NuvraDigital_Regular,
    })
  })

  // The subtitle's Label is left out altogether, not drawn empty, so its identifier must not be
  // found.
  it('without a subtitle shows the icon and the title only', () => {
    render(<FooterCaptionWithImage title="عنوان" icon={icon} />)
    expect(screen.queryByTestId('subTitleID')).toBeNull()
    expect(screen.getByTestId('videoIcon')).toBeOnTheScreen()
    expect(screen.getByTestId('titleID')).toHaveTextContent('عنوان')
  })

  // The title is a string in braces because JSX decodes entities in a plain quoted attribute, and
  // the component would then receive "&" instead of "&amp;". The size of 9 shows that labelStyle
  // wins over the label's own size.
  it('keeps entities and markup in its title unchanged', () => {
    render(<FooterCaptionWithImage title={'أ &amp; <b>ب</b>'} labelStyle={{ fontSize: 9 }} />)
    const title = screen.getByTestId('titleID')
    expect(title).toHaveTextContent('أ &amp; <b>ب</b>')
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(9)
  })
})
