// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { notificationSaveTokenReducer, SaveTokenSaga } from './state/notificationSaveToken/slice'

export const slices = { notificationSaveToken: notificationSaveTokenReducer }
export const sagas = [SaveTokenSaga]
