// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./metro.icons');

module.exports = withAppIcons(getDefaultConfig(__dirname));
