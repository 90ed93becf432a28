const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A folder of this project, not any folder of that name on the way to it or inside a package.
const own = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
// Tests and benchmarks never ship in the bundle.
config.resolver.blockList = [own('e2e/support'), /\.e2e\.ts$/, own('bench'), /\.test\.tsx?$/, own('tests')];
// The voice clips are Ogg Opus.
config.resolver.assetExts.push('ogg');
// The app's config (the router's options, the backend address) is written into the bundle by a Babel plugin
// whose cache key leaves it out: without this a changed config would ship the copy an earlier build cached.
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
module.exports = config;
