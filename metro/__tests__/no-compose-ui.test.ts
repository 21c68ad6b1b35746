import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The Android build resolves the Compose kit to this stand-in for every module of the router that
// asks for it (metro.config.js). Those modules run when the router's stack loads, so each must
// run with the stand-in in place of the kit.
const ROUTER_BUILD = join(__dirname, '..', '..', 'node_modules', 'expo-router', 'build');
const COMPOSE = /require\("(@expo\/ui\/jetpack-compose(?:\/[^"]*)?)"\)/g;

function routerModulesUsingCompose(dir: string): { file: string; kits: string[] }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routerModulesUsingCompose(path);
    if (!name.endsWith('.js')) return [];
    const kits = [...readFileSync(path, 'utf8').matchAll(COMPOSE)].map((match) => match[1]);
    return kits.length > 0 ? [{ file: path, kits }] : [];
  });
}

describe('the Compose kit stand-in', () => {
  const users = routerModulesUsingCompose(ROUTER_BUILD);

  it('finds the router modules that ask for the kit', () => {
    expect(users.length).toBeGreaterThan(0);
  });

  it.each(users.map(({ file, kits }) => [file.slice(ROUTER_BUILD.length + 1), file, kits]))(
    '%s runs with the stand-in as its kit',
    (_name, file, kits) => {
      jest.isolateModules(() => {
        for (const kit of new Set(kits as string[])) {
          jest.doMock(kit, () => jest.requireActual('../no-compose-ui'), { virtual: true });
        }
        expect(() => require(file as string)).not.toThrow();
      });
    },
  );

  it('answers every part with a function that draws nothing, and is no promise', () => {
    const kit = jest.requireActual('../no-compose-ui');
    expect(kit.fillMaxHeight()).toBeNull();
    expect(kit.Host({})).toBeNull();
    expect(kit.then).toBeUndefined();
  });
});
