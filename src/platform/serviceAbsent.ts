// Put by the bundler (metro.config.js) in the place of an outside service's client module in a
// build without that service's setting: its facade never loads the client there, so none of the
// client's code is shipped.
export {};
