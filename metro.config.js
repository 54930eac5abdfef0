// Expo's bundler settings, with one change for the web build: the navigation library's colour
// helper package resolves to our small stand-in (src/platform/color), which keeps about 6 KB
// gzip off the browser's first load. Phones keep the package.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const colorStandIn = path.join(__dirname, 'src/platform/color/index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
