// The dropdown library takes one function from the whole of lodash; this gives it
// only that one, so the rest of lodash stays out of the app.
module.exports = { debounce: require('lodash/debounce') };
