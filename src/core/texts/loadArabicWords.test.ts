/*
 * Runs loadArabicWords with its default service and expects the built-in copy where native
 * Firebase is absent.
 */
import { defaultArabicWords } from './defaultArabicWords'
import { loadArabicWords } from './loadArabicWords'

describe('loadArabicWords on a phone build without the native Firebase module', () => {
  it('gives the built-in copy instead of failing', async () => {
    expect(await loadArabicWords()).toEqual(defaultArabicWords)
  })
})
