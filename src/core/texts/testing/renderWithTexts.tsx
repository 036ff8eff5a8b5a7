// The shared test render helper, under the name older tests import.
export { renderWithProviders as renderWithTexts } from '@test-utils'
