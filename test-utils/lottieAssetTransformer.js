// A packed animation as a test sees it: its file name, so a test can tell which one a view shows.
const path = require('node:path');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.basename(filename) })};`,
  }),
};
