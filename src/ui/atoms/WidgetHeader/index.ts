export { WidgetHeader } from './WidgetHeader'
export type { WidgetHeaderProps } from './WidgetHeader'
