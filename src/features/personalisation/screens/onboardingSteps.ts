// The onboarding steps travel as one chunk: they share their step line, bottom bar and buttons,
// which would otherwise be loaded on every path of the preview as shared code, and each next
// step is then ready when the reader moves on. Manage My News and its edit screens reuse the
// steps' writer avatars, topic chips and bottom bar, so they travel with them.
export { FollowFavoriteAuthorScreen } from './FollowFavoriteAuthorScreen'
export { KeepNotifiedScreen } from './KeepNotifiedScreen'
export { ManageMyFavoriteAuthorScreen } from './ManageMyFavoriteAuthorScreen'
export { ManageMyFavoriteTopicsScreen } from './ManageMyFavoriteTopicsScreen'
export { ManageMyNewsScreen } from './ManageMyNewsScreen'
export { NewsLetterScreen } from './NewsLetterScreen'
export { SelectTopicsScreen } from './SelectTopicsScreen'
export { SuccessScreen } from './SuccessScreen'
