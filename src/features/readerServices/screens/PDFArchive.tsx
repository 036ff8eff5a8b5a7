/*
 * Shows the past issues in a native view, with one component for each platform flow. On iOS React
 * holds the layout and passes it down as a prop, and a pressed issue comes back as an event that
 * opens the viewer. On Android the view is started by a command after mounting and receives no
 * press handler. Where the native view is null, the titled frame is still drawn, with nothing
 * inside.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { testProps } from '@/core/utils/screen'
import { pdfArchiveView, pdfViewManagerView } from '@/platform/printedEdition/archiveView'
import {
  PrintedEditionCommands,
  printedEditionFlow,
  sendViewCommand,
} from '@/platform/printedEdition/printedEdition'
import type { ArchiveLayout } from '@/platform/printedEdition/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'

import { PrintedEditionScreen, previewSource } from '../printedEdition/PrintedEditionScreen'
import { ANDROID_VIEW_SIZE, useOpenIssue } from './DownloadNews'

/**
 * The icons are 25 and 22 in size, so the minimum of 44 gives the toggle a larger touch area. Its
 * offset follows the screen width: 16 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: {
    position: 'absolute',
    right: screenWidth * 0.04,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
})

export const ARCHIVE_TOGGLE_ID = 'archive-layout-toggle'

// Looked up once the screen's code loads; null where the native side has no such view.
const ArchiveView = pdfArchiveView()
/**
 * Kept outside the component so that its type stays the same between renders; a new type would
 * make React mount the view afresh.
 */
const PdfViewManager = pdfViewManagerView()

/** The layout the toggle switches to. */
export const onPressChangeLayout = (layout: ArchiveLayout): ArchiveLayout =>
  layout === 'grid' ? 'list' : 'grid'

/** The past issues on iOS, in a grid or a list. */
export function PDFArchiveIOS() {
  // The same hook serves today's issue, so past and current issues open on the same screen with
  // the same params.
  const onClickOpenPDF = useOpenIssue()
  // Starts as a grid with the list icon showing; one press makes it 'list' and swaps the icon. The
  // toggle hands onPressChangeLayout to setLayout as an updater, so React applies it to the latest
  // layout even when presses follow quickly.
  const [layout, setLayout] = useState<ArchiveLayout>('grid')
  const title = TranslateConstants({ key: TranslateKey.DRAWER_PDF_ARCHIVE })
  // The icon shows the layout a press switches to.
  const toggle = () => (
    <FixedTouchable
      style={styles.toggle}
      onPress={() => setLayout(onPressChangeLayout)}
      {...testProps(ARCHIVE_TOGGLE_ID)}
    >
      {layout === 'grid'
        ? getSvgImages({ name: ImagesName.listToggleIcon, size: 25 })
        : getSvgImages({ name: ImagesName.gridToggleIcon, size: 22 })}
    </FixedTouchable>
  )
  return (
    <PrintedEditionScreen testID="pdf-archive-screen" title={title} headerLeft={toggle}>
      {ArchiveView ? (
        <ArchiveView
          style={styles.fill}
          {...previewSource()}
          selectedLayoutTypeInfo={layout}
          onItemClick={(event) => onClickOpenPDF(event.nativeEvent.SelectedPDF)}
        />
      ) : null}
    </PrintedEditionScreen>
  )
}

/** The past issues on Android: the view opens issues itself. */
export function PDFArchiveAndroid() {
  const title = TranslateConstants({ key: TranslateKey.DRAWER_PDF_ARCHIVE })
  const view = useRef<View>(null)
  const hasView = PdfViewManager !== null
  // An effect runs after the ref is filled, which the command needs as its target. hasView is
  // fixed when the module loads, so the effect does not run again on a redraw.
  useEffect(() => {
    if (hasView) sendViewCommand(view.current, PrintedEditionCommands.ARCHIVE)
  }, [hasView])
  return (
    <PrintedEditionScreen testID="pdf-archive-screen" title={title}>
      {PdfViewManager ? (
        <View style={styles.fill}>
          <PdfViewManager ref={view} style={ANDROID_VIEW_SIZE} />
        </View>
      ) : null}
    </PrintedEditionScreen>
  )
}

/**
 * Choosing between whole components, rather than branching inside one, keeps the hooks of each in
 * a fixed order.
 */
export const PDFArchive = printedEditionFlow === 'ios' ? PDFArchiveIOS : PDFArchiveAndroid
