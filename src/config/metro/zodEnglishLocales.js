// What the bundles see of zod's locale index: English only (see metro.config.js).
const en = require('zod/v4/locales/en.cjs');

module.exports = { en: en.default ?? en };
