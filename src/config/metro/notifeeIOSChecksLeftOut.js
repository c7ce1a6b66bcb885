// What notifee's validators see of its iOS option checks on Android (see nativeLeftOutFiles.js):
// the iOS options an Android notification carries, which are none. Notifee drops what the iOS
// check hands back on Android, and calls its iOS category and permission checks on iOS alone.
exports.__esModule = true;
exports.default = () => ({});
