// Sound assets under jest: `{ uri }` with the file's path from the repository root, so that a test can see
// which file a registry entry names and that it exists.
const path = require('node:path');

module.exports = {
  process(_source, filename, { config }) {
    const uri = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify({ uri })};` };
  },
};
