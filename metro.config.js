const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tests and benchmarks never ship in the bundle.
config.resolver.blockList = [
  /\/e2e\/support\/.*/,
  /\.e2e\.ts$/,
  /\/bench\/.*/,
  /\.test\.tsx?$/,
  /\/tests\/.*/,
];
// The voice clips are Ogg Opus.
config.resolver.assetExts.push('ogg');
module.exports = config;
