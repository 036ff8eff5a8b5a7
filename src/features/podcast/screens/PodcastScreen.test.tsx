/*
 * Checks the podcast landing page with its built-in sample content: how many cards each strip
 * draws and where a press leads. Two tests use the plain card harness; the one that follows a card
 * to the programme sets up its own navigation with a target route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'

import { navigationReference } from '@/core/navigation'
import { currentRoute, renderCard } from '@/entities/article/testing/renderCard'

import { PodcastScreen } from './PodcastScreen'

/**
 * An empty target: the test needs the route to exist, not its content.
 */
function Stub() {
  return null
}

describe('PodcastScreen', () => {
  it('lays out the sample strips, each ranked strip with one column of every row per row', () => {
    renderCard(<PodcastScreen />)
    for (const strip of ['mostPlayedSection', 'podcastOpinionArticleSection']) {
      const cards = within(screen.getByTestId(strip)).getAllByTestId('articleRectangleCard')
      expect(cards).toHaveLength(9)
    }
    expect(
      within(screen.getByTestId('latestNewsSummarySection')).getAllByTestId('newsWithImageItem'),
    ).toHaveLength(6)
    // The header keys have no entries in the text table: the headers carry no text.
    expect(screen.queryByTestId('headerRightId')).toBeNull()
    expect(screen.queryByTestId('leftButtonTestId')).toBeNull()
  })

  it('opens the programme from any programme card', () => {
    renderWithProviders(<PodcastScreen />, {
      navigation: { name: 'Landing', screens: { PodcastProgram: Stub }, ref: navigationReference },
    })
    // The anchored pattern takes a single digit after the prefix, so longer ids that start the
    // same way are not counted.
    expect(screen.getAllByTestId(/^podcast_\d$/)).toHaveLength(4)
    fireEvent.press(screen.getByTestId('podcast_2'))
    expect(currentRoute().name).toBe('PodcastProgram')
  })

  it("shows the editors' sample titles, whose rows carry no id, and goes nowhere on a press", () => {
    renderCard(<PodcastScreen />)
    const cards = screen.getAllByTestId('editorsPickCard')
    expect(cards).toHaveLength(5)
    expect(within(cards[0]).getByText('حوار مع وزير الثقافة عن مشروعات العام')).toBeOnTheScreen()
    fireEvent.press(cards[0])
    // 'Cards' is the route the harness starts on, so the press has left the reader in place.
    expect(currentRoute().name).toBe('Cards')
  })
})
