// What the zoom library takes from lodash (`import { debounce } from 'lodash'`): the one
// function's module, not the whole library.
module.exports = { debounce: require('lodash/debounce') }
