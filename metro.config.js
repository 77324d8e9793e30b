// Expo's Metro defaults, with inline requires: a module runs when it is first used rather than at
// start-up, so the web app's first screen does not wait for code that only later screens need.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
