// The SDK's runtime, loaded by the preset's setup, swaps globalThis.fetch for a stub backed by
// fake native classes, so requests to the local stand-in service would come back empty. Keep
// Node's own fetch before any setup runs; jest-restore-fetch.js puts it back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * A test file can run in a time zone of its own with a `@timezone Africa/Lagos` docblock pragma.
 * The zone is the worker process's (a test's own `process.env` is a copy that Node's clock never
 * reads), so it is set before the file runs and put back after it.
 */
class PelmiroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timezone;
    if (typeof zone === 'string' && zone !== '') {
      this.zoneSet = true;
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
    }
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

  async teardown() {
    if (this.zoneSet) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}

module.exports = PelmiroTestEnvironment;
