/* Global test setup: library mocks the SDK's preset does not ship, and Node's fetch. */

const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) (globalThis as Record<string, unknown>)[name] = value;
  }
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => require('@/test-utils/fake-secure-store'));
// expo-contacts has no Jest build of its native module; the app reads contacts through this one.
jest.mock('@/platform/contacts', () => require('@/test-utils/fake-contacts'));
beforeEach(() => require('@/test-utils/fake-contacts').__reset());
// The camera, picture tools, downloads and the outside opener have no Jest build either.
jest.mock('@/platform/camera', () => require('@/test-utils/fake-device-media').camera);
jest.mock(
  '@/platform/picture-picking',
  () => require('@/test-utils/fake-device-media').picturePicking,
);
jest.mock(
  '@/platform/picture-processing',
  () => require('@/test-utils/fake-device-media').pictureProcessing,
);
jest.mock('@/platform/picture-size', () => require('@/test-utils/fake-device-media').pictureSize);
jest.mock('@/platform/file-download', () => require('@/test-utils/fake-device-media').fileDownload);
jest.mock('@/platform/open-outside', () => require('@/test-utils/fake-device-media').openOutside);
beforeEach(() => require('@/test-utils/fake-device-media').__reset());
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The icon font loads on the first icon drawn and re-renders outside act(); load it up front.
beforeAll(() => require('@/ui/ionicons').Ionicons.loadFont());

// The app's log lines stay off the test output; a test that spies on the console to assert on a
// line (`jest.spyOn(console, 'warn')`) still receives it.
{
  const { consoleLogWriter, setLogWriter } =
    require('@/core/logger') as typeof import('@/core/logger');
  setLogWriter((level, line) => {
    if (jest.isMockFunction(console[level])) consoleLogWriter(level, line);
  });
}

// Screen tests wait on conditions (an answer from the stand-in, a redraw), not on a clock: one
// wait long enough for a loaded machine, for every file and every find or waitFor alike. The
// limit of a whole test (jest.config.js) stays above it, so a wait that fails still says why.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
