/*
 * Exposes the static page slice's state together with the function that requests a page.
 */
import { termsAndAboutUs } from '../state/termsAndAboutUs/slice'

export function useTermsAndAboutUs() {
  const { isLoading, data, error, failure } = termsAndAboutUs.useSlice()
  const fetchStaticDetail = termsAndAboutUs.requests.page.useRequest()
  return { isLoading, data, error, failure, fetchStaticDetail }
}
