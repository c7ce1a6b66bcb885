// What expo-router's Android toolbar sees of @expo/ui's Jetpack Compose views (see
// nativeLeftOutFiles.js): nothing. It reads them only while it renders a `Stack.Toolbar`, and the
// app's stacks have none.
module.exports = {};
