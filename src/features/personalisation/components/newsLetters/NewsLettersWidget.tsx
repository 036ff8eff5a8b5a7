import { flatListUniqueKey } from '@/core/constants'
import { useDevice } from '@/core/metrics'

import { ChoiceWidget } from '../choices/ChoiceWidget'
import { NewsLetterCard } from './NewsLetterCard'

/** A newsletter as the screen shows it. */
export type NewsLetterItem = {
  title: string
  subTitle: string
  description: string
  image: string
  tid: string
  isSelected: boolean
}

export type NewsLettersWidgetProps = {
  data: readonly NewsLetterItem[]
  /** Called with the pressed newsletter and its new state. */
  changeSelectedStatus: (item: NewsLetterItem, isSelected: boolean) => void
  canGoBack: boolean
  disabled?: boolean
}

// Onboarding's last card clears the floating Next button; tablets leave more room below.
const footerOf = (canGoBack: boolean, isTab: boolean) => (canGoBack ? 0 : 90) + (isTab ? 60 : 0)

/** The newsletters on offer, each with its subscribe button. */
export function NewsLettersWidget({
  data,
  changeSelectedStatus,
  canGoBack,
  disabled,
}: NewsLettersWidgetProps) {
  const { isTab } = useDevice()
  return (
    <ChoiceWidget
      testID="news-letters-widget"
      data={data}
      listKey={flatListUniqueKey.NEWS_LETTER_WIDGET}
      footerHeight={footerOf(canGoBack, isTab)}
      renderChoice={(item) => (
        <NewsLetterCard
          title={item.title}
          subTitle={item.subTitle}
          description={item.description}
          image={item.image}
          isSelected={item.isSelected}
          disabled={disabled}
          onPress={(isSelected) => changeSelectedStatus(item, isSelected)}
        />
      )}
    />
  )
}
