import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { isTab } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { BorderLabel } from '@/ui/atoms/BorderLabel'
import { ScreenContainer } from '@/ui/frame'

import { EditTexts, createEditStyles } from '../components/manage/EditTexts'
import { managedRows, selectionIds } from '../components/manage/rows'
import { useEditList } from '../components/manage/useEditList'
import { useSaveResult } from '../components/manage/useSaveResult'
import { InterestedTopics } from '../components/onboarding/InterestedTopics'
import { OnBoardingBottom } from '../components/onboarding/OnBoardingBottom'
import { PhoneNextButton } from '../components/onboarding/PhoneNextButton'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'
import { useAnalyticsUserId } from '../hooks/useOnboardingStep'

const EDGES = ['left', 'right'] as const

const styles = StyleSheet.create({
  texts: { flex: 0.25, justifyContent: 'flex-end' },
  content: { flex: 0.77, justifyContent: 'center' },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 211,
  },
  flowChip: { margin: 8 },
})

/**
 * The favourite topics edited as one list: the sections catalogue with the reader's topics
 * marked; Save sends the whole list (favourites the catalogue lacks included) and goes back once
 * the service accepts it.
 */
export function ManageMyFavoriteTopicsScreen() {
  const editStyles = useThemeAwareObject(createEditStyles)
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const userId = useAnalyticsUserId()
  const {
    isLoading,
    allSiteCategoriesData,
    selectedTopicsData,
    sentTopicsData,
    sendFailure,
    allSiteCategoriesError,
    catalogueFailure,
    getSelectedTopicsData,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
  } = useAllSiteCategories()

  const load = useCallback(() => {
    getSelectedTopicsData()
    fetchAllSiteCategoriesRequest({ items_per_page: 50 })
  }, [getSelectedTopicsData, fetchAllSiteCategoriesRequest])
  useEffect(() => {
    load()
  }, [load])

  const catalogue = useMemo(() => managedRows(allSiteCategoriesData), [allSiteCategoriesData])
  const selection = useMemo(() => selectionIds(selectedTopicsData), [selectedTopicsData])
  const { rows, toggle, pickedIds, isSaveDisabled } = useEditList({ catalogue, selection })

  const onSave = () => {
    if (isSaveDisabled) return
    const interestsIds = pickedIds.join(',')
    recordLogEvent(AnalyticsEvents.ADD_INTERESTS_TOPICS, {
      userId: userId === undefined ? undefined : String(userId),
      interestsIds,
    })
    sendSelectedTopicInfo({ tid: interestsIds })
  }

  useSaveResult({
    result: sentTopicsData,
    failure: sendFailure,
    error: allSiteCategoriesError,
    onAccepted: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
  })

  const save = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_DONE })
  const title = TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_TITLE })

  return (
    <ScreenContainer
      testID="manage-my-favorite-topics-screen"
      edge={EDGES}
      showPlayer={false}
      backgroundColor={themeData.onBoardBackground}
      isOverlayLoading={isLoading}
      // Without a catalogue to show, a failed request offers its retry.
      failure={!isLoading && catalogue.length === 0 ? catalogueFailure : null}
      onRetry={load}
    >
      {isTab ? (
        <View style={editStyles.column}>
          <EditTexts
            title={title}
            description={TranslateConstants({
              key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION_TAB,
            })}
          />
          {rows.length > 0 && (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.flow}>
              {rows.map((topic) => (
                <BorderLabel
                  key={topic.tid}
                  testID={`topic-${topic.tid}`}
                  tabEnable
                  label={decodeHTMLTags(topic.name)}
                  isSelected={topic.isSelected}
                  onPress={(isSelected) => toggle(topic.tid, isSelected)}
                  selectedTopicContainerStyle={styles.flowChip}
                  unSelectedContainerStyle={styles.flowChip}
                />
              ))}
            </ScrollView>
          )}
          <OnBoardingBottom title={save} disableNext={isSaveDisabled} onPressNext={onSave} />
        </View>
      ) : (
        <View style={editStyles.column}>
          <View style={styles.texts}>
            <EditTexts
              title={title}
              description={TranslateConstants({
                key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION,
              })}
            />
          </View>
          <View style={styles.content}>
            {rows.length > 0 && (
              <InterestedTopics
                allSiteCategoriesData={rows}
                onTopicsChanged={(topic, isSelected) => toggle(topic.tid, isSelected)}
              />
            )}
          </View>
          <View style={editStyles.save}>
            <PhoneNextButton title={save} disabled={isSaveDisabled} onPress={onSave} />
          </View>
        </View>
      )}
    </ScreenContainer>
  )
}
