import { flatListUniqueKey } from '@/core/constants'
import { useDevice } from '@/core/metrics'

import { ChoiceWidget } from '../choices/ChoiceWidget'
import { KeepNotifiedCard } from './KeepNotifiedCard'

/** A notification category as the screen shows it. */
export type KeepNotifiedItem = { tid: string; name: string; description: string; selected: boolean }

export type KeepNotifiedWidgetProps = {
  data: readonly KeepNotifiedItem[]
  /** Called with the pressed category and its new state. */
  onPress: (item: KeepNotifiedItem, selected: boolean) => void
  disabled?: boolean
}

/** The notification categories, one row each with a hairline between them. */
export function KeepNotifiedWidget({ data, onPress, disabled }: KeepNotifiedWidgetProps) {
  const { isTab } = useDevice()
  return (
    <ChoiceWidget
      testID="keep-notified-widget"
      data={data}
      listKey={flatListUniqueKey.KEEP_NOTIFIED_WIDGET}
      // The last rows scroll clear of the tablets' floating Next bar.
      footerHeight={isTab ? 120 : 0}
      hasDividers
      renderChoice={(item) => (
        <KeepNotifiedCard
          label={item.name}
          selected={item.selected}
          disabled={disabled}
          onPress={(selected) => onPress(item, selected)}
        />
      )}
    />
  )
}
