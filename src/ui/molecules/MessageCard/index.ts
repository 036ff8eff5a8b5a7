export { MessageCard } from './MessageCard'
export type { MessageCardAction, MessageCardProps } from './MessageCard'
