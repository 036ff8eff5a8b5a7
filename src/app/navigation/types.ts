export type * from '@/core/navigation/types'
