// The shared test render helper, under the name older tests import.
export {
  makeTestStore as makeThemeStore,
  renderWithProviders as renderWithTheme,
} from '@test-utils'
