/*
 * Checks what the web tab pages draw while the pager library is absent, and that preloading
 * settles all the same. The first cases follow a press from a rendered page through `jumpTo` to
 * `onIndexChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, View } from 'react-native'

import { preloadTabView, TabView } from './tabView.web'
import type { SceneRendererProps } from './types'

// Jest runs no dynamic import: the pager never arrives here, so the still pages are what draws.
const routes = [{ key: 'first' }, { key: 'second' }, { key: 'third' }]

describe('the web tab pages before the pager has come', () => {
  it.each([0, 2])(
    'draw page %i alone under the strip, and a jump selects the page by its key',
    (index) => {
      const onIndexChange = jest.fn()
      const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: { key: string } }) => (
        <Pressable testID={`page-${route.key}`} onPress={() => jumpTo('second')} />
      )
      render(
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={() => <View testID="strip" />}
          onIndexChange={onIndexChange}
        />,
      )
      expect(screen.getByTestId('strip')).toBeTruthy()
      expect(screen.getByTestId(`page-${routes[index].key}`)).toBeTruthy()
      // Exactly one match means the other two routes were not rendered at all.
      expect(screen.queryAllByTestId(/^page-/)).toHaveLength(1)

      fireEvent.press(screen.getByTestId(`page-${routes[index].key}`))
      // The key 'second' stands at place 1 in `routes`, so starting from page 0 or page 2 reports
      // the same index.
      expect(onIndexChange).toHaveBeenCalledWith(1)
    },
  )
})

it('lets the app flow go on when the pager cannot be fetched: the still pages draw instead', async () => {
  await expect(preloadTabView()).resolves.toBeUndefined()
})
