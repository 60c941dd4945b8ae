// The dropdown library takes only debounce from the package index, which would bundle all of lodash.
module.exports = { debounce: require('lodash/debounce') };
