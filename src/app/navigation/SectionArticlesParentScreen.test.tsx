/*
 * Renders the screen with different route params and checks which scene its keyName brings up,
 * using the harness's record of requests and its store to see what was loaded.
 */
import { screen, waitFor } from '@testing-library/react-native'

import { renderSections } from '@/features/sections/testing/sectionsHarness'
import { SectionArticlesParentScreen } from './SectionArticlesParentScreen'

/**
 * Shared so that afterEach can clean up whichever view the test rendered; the optional call covers
 * a render that threw before assigning.
 */
let view: ReturnType<typeof renderSections>
afterEach(() => view?.cleanUp())

describe('SectionArticlesParentScreen', () => {
  it('shows section stories for "section-main-tab", under its title and without chips', async () => {
    view = renderSections(<SectionArticlesParentScreen />, {
      params: { sectionId: '36', title: 'رياضة', keyName: 'section-main-tab' },
    })
    expect(screen.getByTestId('section-articles-parent-screen-title')).toHaveTextContent('رياضة')
    await waitFor(() => expect(screen.getByTestId('imageArticle')).toBeOnTheScreen())
    expect(screen.queryByTestId('main-section-screen')).toBeNull()
    expect(screen.queryByTestId('filterComponent')).toBeNull()
    expect(view.sentPaths()).toContain('/api/v2/articlesection/36')
    // Loading this section's stories must leave the shared hero rows empty.
    expect(view.store.getState().newsView.heroListData.rows).toEqual([])
  })

  it.each([
    ['opinion', 'opinion-screen'],
    ['podcast', 'podcast-program-screen'],
  ])('shows the %s scene by itself', async (keyName, testID) => {
    // The null sectionId shows that these scenes open without a section of their own.
    view = renderSections(<SectionArticlesParentScreen />, {
      params: { sectionId: null, title: 'عنوان', keyName },
    })
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
    expect(screen.queryByTestId('section-story-screen')).toBeNull()
  })

  it('shows only its header when opened without a scene key', () => {
    view = renderSections(<SectionArticlesParentScreen />, { params: { title: 'قسم' } })
    expect(screen.getByTestId('section-articles-parent-screen-title')).toBeOnTheScreen()
    expect(screen.queryByTestId('section-story-screen')).toBeNull()
    // With no scene mounted, no request may go out.
    expect(view.sent()).toEqual([])
  })
})
