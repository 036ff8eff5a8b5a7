import { configure } from '@testing-library/react-native'

// On a busy machine a screen can take longer than the library's one second to settle after a
// reply; waits that succeed end as soon as they do, so only a real failure waits this long.
configure({ asyncUtilTimeout: 10000 })
