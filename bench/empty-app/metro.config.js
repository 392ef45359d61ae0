// The yardstick app borrows the repository's node_modules, and is built as the app is: the same icon
// sets for paper and the same cut icon fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('../../metro.icons');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = withAppIcons(config);
