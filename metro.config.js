// Lottie animations are packed `.lottie` files, loaded at run time as assets
// rather than carried in the code as JSON modules.
//
// The web build leaves out the native animation library: nothing drawn in the
// browser uses it (the side drawer has its own web file), and it is the
// largest part of the web bundle. Gesture handling checks for it and goes on
// without it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('lottie');
const NATIVE_ONLY = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
