import { AuthorItem } from '@/entities/writer/AuthorItem'
import { MyNewsScreen as MyNewsView } from '@/features/personalisation/screens/MyNewsScreen'

/**
 * The "أخباري" tab as the app composes it: the personalisation screen with the opinion
 * feature's row for its writers feed (the two features may not import each other both ways).
 */
export function MyNewsScreen() {
  return <MyNewsView OpinionRow={AuthorItem} />
}
