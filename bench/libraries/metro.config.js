// The baseline app with every library the app's native code imports (the bench writes that list
// to the file named by ZINELO_BENCH_LIBRARIES), resolved with the app's own Metro rules.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const nodeModules = fs.realpathSync(path.join(root, 'node_modules'));
const librariesFile = process.env.ZINELO_BENCH_LIBRARIES;
if (!librariesFile) throw new Error('ZINELO_BENCH_LIBRARIES names no list of libraries');

const config = getDefaultConfig(__dirname);
config.watchFolders = [root, nodeModules, path.dirname(librariesFile)];
config.resolver.nodeModulesPaths = [nodeModules];
const appResolve = require(path.join(root, 'metro.config.js')).resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'zinelo-bench-libraries'
    ? { type: 'sourceFile', filePath: librariesFile }
    : appResolve(context, moduleName, platform);
module.exports = config;
