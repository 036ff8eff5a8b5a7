/*
 * Covers who controls the alert's visibility: the action button only reports, the close mark hides
 * the card at once, and the caller's isVisible takes over again when it changes. The cases press
 * real buttons by test ID and then rerender with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'

import { AlertModal } from './index'
import type { AlertModalProps } from './index'

const renderAlert = (props: AlertModalProps) => {
  const utils = renderWithProviders(<AlertModal title="تنبيه" message="رسالة" {...props} />)
  // The default title and message are not repeated here, so checks after a rerender look for the
  // card's test ID, not its text.
  return { ...utils, rerenderWith: (p: AlertModalProps) => utils.rerender(<AlertModal {...p} />) }
}

describe('AlertModal', () => {
  it('its button may be pressed again and again; the card stays', () => {
    const onPressSuccess = jest.fn()
    renderAlert({ isVisible: true, buttonText: 'حسناً', onPressSuccess })
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(onPressSuccess).toHaveBeenCalledTimes(2)
    expect(screen.getByText('رسالة')).toBeOnTheScreen()
  })

  it('its close reports false and hides the card until isVisible goes false and true again', () => {
    const onClose = jest.fn()
    const { rerenderWith } = renderAlert({ isVisible: true, onClose })
    fireEvent.press(screen.getByTestId('AlertModalTO1'))
    expect(onClose).toHaveBeenCalledWith(false)
    // Hidden although isVisible is still true: the card keeps its own visible state.
    expect(screen.queryByTestId('alert-modal')).toBeNull()
    // The false step is needed. Only a change of isVisible is followed, so passing true again
    // would leave the card hidden.
    rerenderWith({ isVisible: false, onClose })
    rerenderWith({ isVisible: true, onClose })
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen()
  })

  it('without the close mark can be left only through the caller', () => {
    const { rerenderWith } = renderAlert({ isVisible: true, isCloseIconVisible: false })
    expect(screen.queryByTestId('AlertModalTO1')).toBeNull()
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen()
    rerenderWith({ isVisible: false })
    expect(screen.queryByTestId('alert-modal')).toBeNull()
  })
})
