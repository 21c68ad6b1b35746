/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

// Loading the whole lint set-up takes a few seconds on a cold cache.
jest.setTimeout(60_000);

let eslint: ESLint;
beforeAll(() => {
  // The config is handed over rather than looked up: ESLint loads a config file with a dynamic
  // import, which Jest's module system does not offer.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
});

async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('import boundaries', () => {
  it.each<[string, string]>([
    ['features/home/x.ts', "import { a } from '@/features/transactions/y';"],
    ['features/home/x.ts', "import { a } from '../transactions/y';"],
    ['features/home/__tests__/x.test.ts', "import { a } from '../../transactions/y';"],
    ['features/transactions/x.tsx', "export { a } from '@/features/home/y';"],
    ['ui/x.tsx', "import { a } from '@/features/home/y';"],
    ['ui/x.ts', "import { a } from '@/core/store';"],
    ['ui/receipts/x.ts', "import { a } from '../../api/loose-json';"],
    ['api/x.ts', "import { a } from '@/features/home/y';"],
    ['core/push/x.ts', "import { a } from '../../features/home/y';"],
    ['devserver/routes/x.ts', "import { a } from '../../core/transaction-tags';"],
    ['devserver/x.ts', "import { a } from '@/platform/key-value-storage';"],
    // The drawing library loads on its own on the web: nothing else may pull it into a chunk.
    ['features/exchange/x.tsx', "import Svg from 'react-native-svg';"],
    ['ui/x.tsx', "import { Circle } from 'react-native-svg';"],
    ['screens/x.tsx', "export { Path } from 'react-native-svg';"],
    ['features/home/x.tsx', "import Ionicons from '@expo/vector-icons/Ionicons';"],
    ['ui/x.tsx', "import { Ionicons } from '@expo/vector-icons';"],
    // The area screens are one chunk, loaded on demand: a static import would put them at start.
    ['screens/send/x.tsx', "export { SendScreen as default } from '@/features/send/area-screens';"],
    ['features/send/routes.ts', "import { SendScreen } from './area-screens';"],
    ['core/x.ts', "import { areaScreens } from './all-area-screens';"],
    // A route file that names the screen module itself puts the area back into the web entry.
    ['screens/send/x.tsx', "export { SendScreen as default } from '@/features/send/send-screen';"],
    ['screens/(tabs)/x.tsx', "export { X as default } from '@/features/home/home-layout-parts';"],
    ['screens/send/x.tsx', "export { SendScreen as default } from '../../features/send/routes';"],
    ['screens/x.tsx', "export { Button as default } from '@/ui/button';"],
    ['screens/x.tsx', "export { default } from '@/api/cards-api';"],
    ['core/all-area-screens.ts', "export * from '@/features/send/send-screen';"],
  ])('refuses a crossing from %s: %s', async (filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['features/home/x.ts', "import { a } from './y';"],
    ['features/home/__tests__/x.test.ts', "import { a } from '../y';"],
    ['features/home/x.ts', "import { a } from '@/features/home/y';"],
    ['features/home/x.ts', "import { a } from '@/ui/theme';"],
    ['features/home/x.ts', "import { a } from '@/core/store';"],
    ['ui/form/x.ts', "import { a } from '../theme';"],
    ['ui/x.ts', "import { a } from '@/platform/clipboard';"],
    ['core/x.ts', "import { a } from '@/api/loose-json';"],
    ['devserver/routes/x.ts', "import { a } from '../envelope';"],
    ['features/exchange/x.tsx', "import Svg, { Path } from '@/ui/vector-drawing';"],
    ['ui/vector-library.ts', "import * as library from 'react-native-svg';"],
    ['screens/send/x.tsx', "export { SendScreen as default } from '@/features/send/routes';"],
    [
      'screens/(auth)/_layout.tsx',
      "export { AuthLayout as default } from '@/features/auth/auth-layout';",
    ],
    ['screens/_layout.tsx', "export { RootLayout as default } from '@/core/root-layout';"],
    ['core/all-area-screens.ts', "export * from '@/features/send/area-screens';"],
  ])('lets %s use %s', async (filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });
});
