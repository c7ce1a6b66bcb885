// The baseline resolves the app's own node_modules, so both builds use the same versions.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
// Real path: a checkout may link its node_modules from elsewhere.
const nodeModules = fs.realpathSync(path.join(root, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [root, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;
