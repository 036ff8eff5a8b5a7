/*
 * Draws the preview's archive of printed issues with the same props as the native view. The hook
 * fetches the list from `issuesUrl`; its issues fill the list, and a failure goes to
 * `renderFailure` together with the retry. A press hands over the whole issue as `SelectedPDF`
 * inside `nativeEvent`, the shape a native event has.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { usePreviewIssues } from './previewIssues.web'
import type { ComponentType } from 'react'

import type { ArchiveViewProps, ItemClickEvent, PdfViewManagerProps } from './types'

// A stand-in for the native archive: the sample issues in a grid or a list.
function FakeArchiveView({
  selectedLayoutTypeInfo,
  onItemClick,
  issuesUrl,
  renderFailure,
  style,
}: ArchiveViewProps) {
  const { issues, failure, retry } = usePreviewIssues(issuesUrl)
  // Any layout but `list`, including none, is a grid. The list's `key` follows this value because
  // FlatList cannot change `numColumns` while mounted, so a switch has to mount a new one.
  const isGrid = selectedLayoutTypeInfo !== 'list'
  return (
    <View style={[styles.view, style]} testID={`printed-archive-${isGrid ? 'grid' : 'list'}`}>
      {failure ? renderFailure?.(failure, retry) : null}
      <FlatList
        key={isGrid ? 'grid' : 'list'}
        data={issues}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(issue, index) => String(issue.id ?? index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`printed-archive-item-${index}`}
            style={isGrid ? styles.gridItem : styles.listItem}
            onPress={() => onItemClick?.({ nativeEvent: { SelectedPDF: item } } as ItemClickEvent)}
          >
            {item.coverUrl ? (
              <Image
                source={{ uri: item.coverUrl }}
                style={isGrid ? styles.gridCover : styles.listCover}
              />
            ) : null}
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  )
}

/**
 * Returns the same component on every call; one created per call would be remounted, losing the
 * fetched issues.
 */
export const pdfArchiveView = () => FakeArchiveView

/**
 * Null tells the caller there is no such view, so the preview offers only the archive view above.
 */
export const pdfViewManagerView = (): ComponentType<PdfViewManagerProps> | null => null

/**
 * `flex: 1` on a grid item shares the row between the two columns, and `flexShrink` lets a long
 * title wrap beside its cover in the list.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#F4F6F6' },
  gridItem: {
    flex: 1,
    margin: 8,
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    alignItems: 'center',
  },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    gap: 12,
  },
  gridCover: { width: 140, height: 190, backgroundColor: '#DDE3E3' },
  listCover: { width: 60, height: 80, backgroundColor: '#DDE3E3' },
  title: { marginTop: 8, fontSize: 15, color: '#1B1F1F', textAlign: 'center', flexShrink: 1 },
})
