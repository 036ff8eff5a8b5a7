import * as WebBrowser from 'expo-web-browser'

import { openInAppBrowser as openNative } from './inAppBrowser.native'
import { openInAppBrowser as openWeb } from './inAppBrowser.web'

describe('openInAppBrowser', () => {
  it('shows the page over the app with a close button, its title and no reader mode', async () => {
    await openNative('https://stories.example.com/a')
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://stories.example.com/a', {
      dismissButtonStyle: 'close',
      readerMode: false,
      presentationStyle: 'automatic',
      enableBarCollapsing: true,
      showTitle: true,
    })
  })

  it('passes a failure on to the caller', async () => {
    // Rejects one call only, so the mock's usual answer is back for whatever runs next.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('busy'))
    await expect(openNative('https://stories.example.com/a')).rejects.toThrow('busy')
  })

  it('opens a new tab on the web that cannot reach back into the app', async () => {
    const open = jest.fn()
    const previous = globalThis.window.open
    globalThis.window.open = open
    // The global `open` is put back even when the opener throws.
    try {
      await openWeb('https://stories.example.com/a')
    } finally {
      globalThis.window.open = previous
    }
    // The adapter passes `noopener,noreferrer`; only the first part is required here.
    expect(open).toHaveBeenCalledWith(
      'https://stories.example.com/a',
      '_blank',
      expect.stringContaining('noopener'),
    )
  })
})
