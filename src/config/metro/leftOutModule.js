// The module a bundle takes for a file it leaves out whose importers read nothing from it as they
// load (nativeLeftOutFiles.js and reanimatedUnusedParts.js say why for each): the names they
// re-export read as undefined, and none of the file's code is in the bundle.
module.exports = {};
