const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A folder of this project, not any folder of that name on the way to it or inside a package.
const own = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
// Tests and benchmarks never ship in the bundle.
config.resolver.blockList = [own('e2e/support'), /\.e2e\.ts$/, own('bench'), /\.test\.tsx?$/, own('tests')];
// The voice clips are Ogg Opus.
config.resolver.assetExts.push('ogg');
module.exports = config;
