// What the web bundle sees of zod's locale index: English only (see metro.config.js). The ES module
// build, as the rest of zod is bundled from it: the CommonJS one would bring a second copy of
// zod's core helpers.
const en = require('zod/v4/locales/en.js');

module.exports = { en: en.default ?? en };
