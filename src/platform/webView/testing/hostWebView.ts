import { createElement, forwardRef, useImperativeHandle } from 'react'

/** Every script injected into any web view of the test file, in order; tests read and clear it. */
export const injectedScripts: string[] = []

// The system web view as a host element that keeps its props, with the calls the app makes on its
// ref: injected scripts are recorded, stopping does nothing.
export const WebView = forwardRef(function WebView(props: object, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      injectedScripts.push(script)
    },
    stopLoading: () => undefined,
  }))
  return createElement('RNCWebView', props)
})

export default WebView
