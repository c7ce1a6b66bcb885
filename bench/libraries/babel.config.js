// The app's Babel settings (the worklets plugin among them), so the libraries compile as in the app.
module.exports = require('../../babel.config.js');
