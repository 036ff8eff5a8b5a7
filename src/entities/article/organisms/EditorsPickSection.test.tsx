/*
 * Checks the picture strip on its own: which parts are drawn for given props, and where a pressed
 * card leads. Presses go through real navigation, so the tests read the current route instead of a
 * mocked handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { articles, currentRoute, renderCard } from '../testing/renderCard'
import { EditorsPickSection } from './EditorsPickSection'

describe('EditorsPickSection', () => {
  it('without header texts is a bare strip; a card opens its article or album', async () => {
    renderCard(<EditorsPickSection data={articles(3)} />)
    expect(screen.queryByTestId('sectionHeader')).toBeNull()
    expect(screen.getAllByTestId('newsWithImageItem')).toHaveLength(3)
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
    // The second fixture record has to be an album with id 101 for the gallery route below to come
    // out.
    fireEvent.press(screen.getAllByTestId('editorsPickCard')[1])
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PhotoGalleryDetailScreen', params: { nid: '101' } }),
    )
  })

  it('shows the title and the category line only when asked', () => {
    const { rerender } = renderCard(
      <EditorsPickSection data={articles(1)} headerRight="اختيارات المحرر" />,
    )
    expect(screen.getByText('اختيارات المحرر')).toBeOnTheScreen()
    expect(screen.getByText('سياسة')).toBeOnTheScreen()
    rerender(<EditorsPickSection data={articles(1)} showHighlightTitle={false} />)
    expect(screen.queryByText('سياسة')).toBeNull()
  })

  it('a record without an id goes nowhere', () => {
    // The id is one space, not an empty string, so a blank id must count as missing too.
    renderCard(<EditorsPickSection data={[{ ...articles(1)[0], nid: ' ' }]} />)
    fireEvent.press(screen.getByTestId('editorsPickCard'))
    expect(currentRoute().name).toBe('Cards')
  })
})
