const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tests and benchmarks never ship in the bundle.
config.resolver.blockList = [/\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];
module.exports = config;
