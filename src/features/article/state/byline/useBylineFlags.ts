import { byline } from './slice'

const none: boolean[] = []

/**
 * The not-clickable flags of the journalists, in the order of their ids, once every profile
 * has come back: asked for when the byline opens (and again for other ids), forgotten when it
 * goes; none until then, and none after a failed or empty profile.
 */
export function useNotClickableFlags(ids: readonly string[]): readonly boolean[] {
  const key = ids.join(',')
  return byline.useEntry(key === '' ? null : key) ?? none
}
