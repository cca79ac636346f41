// What the app takes from uuid (see slimEntries.js): v4, and v1 for the tracking's event ids,
// from the files its index exports them from. The index brings every version and its parsers.
export { default as v1 } from '../node_modules/uuid/dist/v1.js';
export { default as v4 } from '../node_modules/uuid/dist/v4.js';
