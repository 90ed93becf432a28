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
module.exports = config;
