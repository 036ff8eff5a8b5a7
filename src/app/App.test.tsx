import { render, screen } from '@testing-library/react-native'

import App from './App'

test('renders the masthead', () => {
  render(<App />)
  expect(screen.getByText('تلمار نوفرا')).toBeTruthy()
})
