export { WidgetHeaderElement } from './WidgetHeaderElement'
export type { HeaderElementProps } from './WidgetHeaderElement'
