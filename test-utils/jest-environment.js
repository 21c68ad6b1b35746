// The SDK's runtime, loaded by the preset's setup, swaps globalThis.fetch for a stub backed by
// fake native classes, so requests to the local stand-in service would come back empty. Keep
// Node's own fetch before any setup runs; jest-restore-fetch.js puts it back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class PelmiroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
    };
  }
}

module.exports = PelmiroTestEnvironment;
