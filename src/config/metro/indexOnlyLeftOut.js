// What a package's index sees of the parts it only re-exports and the app never reads (see
// nativeLeftOutFiles.js): nothing. The index's getters read undefined, and the parts' code stays
// out of the bundle.
module.exports = {};
