// What expo-router's Android native tabs see of expo-symbols (see nativeLeftOutFiles.js): they
// load a Material symbol only for a tab icon given by name, and the app has no native tabs. The
// symbol font and its glyph table stay out of the app.
exports.unstable_getMaterialSymbolSourceAsync = () =>
  Promise.reject(new Error('Material symbol icons are not in the app.'));
