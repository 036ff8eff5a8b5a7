/*
 * Checks that each podcast screen recovers from a refused first reply. Three screens are crossed
 * with four refusals, giving twelve tests. Each one refuses the first matching request, expects
 * the failure text, presses retry and expects the screen's own content.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import type { ReactElement } from 'react'

import { PodcastEpisode } from './PodcastEpisode'
import { PodcastEpisodeModal } from './PodcastEpisodeModal'
import { PodcastProgram } from './PodcastProgram'
import { episodeNode, renderPodcast, settle } from './testing/renderPodcast'

const GENERAL = 'حدث خطأ أثناء عرض هذه الصفحة'
const NO_CONNECTION = 'لا يوجد اتصال بالإنترنت'

/**
 * Either a status with a body, or 'drop' for a request that gets no reply.
 */
type Refusal = [number, unknown] | 'drop'
/**
 * A 200 with an unusable body must read as a failure with the general text, just like a 500. Only
 * the missing reply gets the connection text.
 */
const refusals: [string, Refusal, string][] = [
  ['a 200 null', [200, null], GENERAL],
  ['a 200 without its rows', [200, {}], GENERAL],
  ['a 500', [500, {}], GENERAL],
  ['no reply', 'drop', NO_CONNECTION],
]

/** Refuses the first request whose address holds `path`; the later ones reach the fakes. */
const refuseFirst = (path: string, refusal: Refusal) => {
  // The flag lives in this closure, and each test calls refuseFirst anew, so one test's refusal
  // can't use up another's.
  let isRefused = false
  return (config: AxiosRequestConfig) => {
    if (isRefused || !String(config.url).includes(path)) return undefined
    isRefused = true
    return refusal
  }
}

const list = ['4501', '4502'].map((nid) => episodeNode(nid))
const sheet = { params: { data: { nid: '4501' } } }
const page = { params: { data: { nid: '4501' }, podcastListData: list } }
/**
 * Each entry holds a name, the element, the part of the address to refuse and a check of the drawn
 * content. The check is a function because it may only query the screen after the retry.
 */
const screens: [string, ReactElement, string, () => void][] = [
  [
    'the programme',
    <PodcastProgram key="p" />,
    'podcastsection/94842',
    () => expect(screen.getByTestId('podcastepisode_1')).toBeOnTheScreen(),
  ],
  [
    'the episode sheet',
    <PodcastEpisodeModal key="e" route={sheet} onPressBack={() => undefined} />,
    'podcastnode/4501',
    () => expect(screen.getByTestId('podcast-episode-title')).toHaveTextContent('الحلقة 4501'),
  ],
  [
    'the episode page',
    <PodcastEpisode key="r" route={page} />,
    'podcastnode/4501',
    () => expect(screen.getByTestId('podcast-episode-title')).toHaveTextContent('الحلقة 4501'),
  ],
]

describe.each(screens)('%s, its reply refused', (_, ui, path, expectDrawn) => {
  it.each(refusals)(
    'after %s shows the failure text, and its retry draws it',
    async (__, refusal, text) => {
      const { cleanup } = renderPodcast(ui, {
        list,
        nodes: { '4501': [episodeNode('4501')] },
        override: refuseFirst(path, refusal),
      })
      // Lets the refused request finish before the text is looked for; the second settle does the
      // same for the retry.
      await settle()
      expect(screen.getByText(text)).toBeOnTheScreen()
      fireEvent.press(screen.getByText('حاول مرة اخرى'))
      await settle()
      // The failure text has to be gone as well, so content drawn beside a leftover error would
      // not pass.
      expect(screen.queryByText(text)).toBeNull()
      expectDrawn()
      cleanup()
    },
  )
})
