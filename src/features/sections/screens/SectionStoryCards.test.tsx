/*
 * Checks what the cards of a section's page do on phones and tablets: where a press leads, what a
 * feed card's footer holds, and whether the video strip is requested. The replies for section 10
 * are generated from the request's own offset and size, so a story's id tells its position in the
 * section. The press tests use this to prove that a card opened its own story, by comparing the id
 * in the route parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'

import { pathOf, renderSections } from '../testing/sectionsHarness'
import { SectionStoryScreen } from './SectionStoryScreen'

// Section scenes with their lists: slow on a busy machine.
jest.setTimeout(30000)

let view: ReturnType<typeof renderSections>
afterEach(() => {
  view?.cleanUp()
})

// Every story of the section is of one kind, each with its own id.
const storiesOf = (type: string) => (url: string) => {
  // The base only lets URL parse a relative address. The id is 700 + offset + index, so a request
  // with offset 1 starts at 701, and the second story of a request with offset 0 is 701 too.
  const query = new URL(url, 'http://x').searchParams
  const offset = Number(query.get('offset') ?? 0)
  const size = Number(query.get('items_per_page') ?? 10)
  return {
    rows: Array.from({ length: size }, (_, i) => ({
      nid: String(700 + offset + i),
      type,
      title: `قصة ${offset + i}`,
      body: '<p>نص</p>',
      field_image: '/sites/default/files/home/a.jpg',
      changed: '2027-01-10T08:00:00.000Z',
      created_export: '2027-01-10T08:00:00.000Z',
    })),
    pager: { current_page: 0, items_per_page: String(size) },
  }
}

/**
 * Cards are looked up through functions because this table is built before anything is rendered.
 * On a phone 701 is the first of the top list, after the one-story banner; on a tablet it is the
 * story beside the banner.
 */
const CARDS = [
  ['the banner', false, () => screen.getByTestId('imageArticle'), '700'],
  ['the top list', false, () => screen.getAllByTestId('shortArticleRow')[0], '701'],
  ['the tablet story', true, () => screen.getByTestId('onPressTestID'), '701'],
] as const
const KINDS = [
  ['album', ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN],
  ['article', ScreensConstants.ARTICLE_DETAIL_SCREEN],
] as const

describe.each(CARDS)('SectionStoryScreen: %s', (_, tablet, card, nid) => {
  it.each(KINDS)('opens an %s on %s', async (type, route) => {
    const stories = storiesOf(type)
    view = renderSections(<SectionStoryScreen sectionId="10" childInfo={[]} />, {
      device: tablet ? 'tablet' : 'phone',
      // Only the section's own list is replaced; undefined leaves every other request to the
      // harness.
      override: (config) =>
        pathOf(config.url).endsWith('/articlesection/10')
          ? [200, stories(String(config.url))]
          : undefined,
    })
    await waitFor(() => expect(card()).toBeOnTheScreen())
    fireEvent.press(card())
    await waitFor(() => expect(navigationReference.getCurrentRoute()?.name).toBe(route))
    // Compares the whole parameter object, so an extra parameter would fail the test as well as a
    // wrong id.
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ nid })
  })
})

// The feed's cards share the section footer: the story's time on one side, its save mark on the
// other, once per card.
describe.each([
  ['phone', false],
  ['tablet', true],
])('SectionStoryScreen: a feed card on a %s', (_, tablet) => {
  it('draws the section footer with the time and one save mark', async () => {
    view = renderSections(<SectionStoryScreen sectionId="10" childInfo={[]} />, {
      device: tablet ? 'tablet' : 'phone',
      override: (config) =>
        pathOf(config.url).endsWith('/articlesection/10')
          ? [200, storiesOf('article')(String(config.url))]
          : undefined,
    })
    const card = await screen.findByTestId('news-feed-card-0')
    // The search stays inside the first card, since the other cards carry the same test ids.
    const time = within(card).getByTestId('section-video-footer-right')
    expect(within(time).getByTestId('titleID').props.children).not.toBe('')
    expect(within(card).queryByTestId('section-video-footer-left')).toBeNull()
    expect(within(card).getAllByTestId('bookmarkTestId')).toHaveLength(1)
  })
})

// The strip is judged by the requests sent, not by what is drawn.
describe('SectionStoryScreen: the video strip', () => {
  // Phones never draw the strip, so its list is not asked there.
  it.each([
    ['a phone', 0, false],
    ['a tablet', 1, true],
  ])('on %s asks for the strip %i time(s)', async (_, times, tablet) => {
    view = renderSections(<SectionStoryScreen sectionId="10" childInfo={[]} />, {
      device: tablet ? 'tablet' : 'phone',
    })
    await waitFor(() =>
      expect(view.sent().some((url) => pathOf(url).endsWith('/articlesection/10'))).toBe(true),
    )
    // The section's own lists and the strip go out together, from one effect.
    await waitFor(() => expect(screen.getByTestId('imageArticle')).toBeOnTheScreen())
    // Counted only after the banner is on screen. As the strip's request leaves together with the
    // section's lists, a count of 0 on a phone means it was not asked, not that it is still to
    // come.
    expect(view.sent().filter((url) => pathOf(url).endsWith('/videolist'))).toHaveLength(times)
  })
})
