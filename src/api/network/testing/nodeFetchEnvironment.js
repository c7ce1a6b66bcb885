// Node's test environment, keeping node's own `fetch` as `nodeFetch`: the React Native test
// set-up replaces the global `fetch` with a stand-in that never goes to the network, and the
// backend client's tests talk to a real server on 127.0.0.1.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
