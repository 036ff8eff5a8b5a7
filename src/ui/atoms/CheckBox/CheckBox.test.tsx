/*
 * Presses the box and follows its selection through three outlets: the value given to `onChange`,
 * the accessibility state, and the picture or drawing on show. Each case mounts a fresh box, as
 * the selection lives inside the component.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { CheckBox } from './CheckBox'

const press = () => fireEvent.press(screen.getByTestId('checkBoxBtn'))
const isChecked = () => screen.getByTestId('checkBoxBtn').props.accessibilityState.checked

describe('CheckBox', () => {
  it.each([
    ['unselected', false, [true, false, true]],
    ['selected', true, [false, true, false]],
  ])('starting %s hands each new selection to onChange', (_, selected, expected) => {
    const onChange = jest.fn()
    renderWithProviders(<CheckBox label="أوافق" selected={selected} onChange={onChange} />)
    press()
    press()
    press()
    // Starting from false, three presses give true, false, true; each must build on the one before
    // and not on the `selected` prop, which never changes here.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(expected)
    expect(isChecked()).toBe(expected[2])
  })

  it('does not follow a later change of selected', () => {
    const { rerender } = renderWithProviders(<CheckBox label="أوافق" />)
    rerender(<CheckBox label="أوافق" selected />)
    // The rerender keeps the same mounted box, and its state took `selected` only at mount.
    expect(isChecked()).toBe(false)
  })

  it('shows the picture of its state, tinted blue', () => {
    renderWithProviders(<CheckBox label="أوافق" icon="pdfIcon" selectedIcon="sudoku" />)
    expect(screen.UNSAFE_getByProps({ name: 'pdfIcon' }).props.tintColor).toBe(colors.blue)
    press()
    // The two pictures replace each other, so the first must be gone after the press.
    expect(screen.UNSAFE_queryByProps({ name: 'pdfIcon' })).toBeNull()
    expect(screen.UNSAFE_getByProps({ name: 'sudoku' }).props.tintColor).toBe(colors.blue)
  })

  it('draws its own box without pictures, ticked once selected', () => {
    renderWithProviders(<CheckBox label="أوافق" />)
    expect(screen.getByTestId('checkBox-unchecked')).toBeOnTheScreen()
    press()
    expect(screen.getByTestId('checkBox-checked')).toBeOnTheScreen()
    expect(screen.getByText('أوافق')).toBeOnTheScreen()
  })

  it('works without onChange', () => {
    renderWithProviders(<CheckBox label="أوافق" />)
    press()
    expect(isChecked()).toBe(true)
  })
})
