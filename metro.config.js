const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * Metro keeps its transform cache in the system temp folder, shared by every build on the
 * machine, and its keys do not cover the build settings that app.config.ts bakes into the bundle
 * (the service address among them): a build could ship another build's values. The settings are
 * made part of every cache key, so a build with other settings never reuses those transforms.
 */
function buildSettingsKey() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('PELMIRO_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  settings.push(['NODE_ENV', process.env.NODE_ENV ?? '']);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

/*
 * The router's stack toolbar on Android draws with the Compose kit (about 50 KB of the Hermes
 * bundle). No screen uses that toolbar, so the kit's modules reached from the router resolve to an
 * empty stand-in there.
 */
const COMPOSE_UI = /^@expo\/ui\/jetpack-compose(\/|$)/;
const ROUTER_BUILD = `${path.sep}expo-router${path.sep}build${path.sep}`;
/*
 * The service client's query builds are found through their folders' own package files, which
 * name the builds for old engines (written out to older syntax, larger). They resolve to the
 * builds the package's export map names: the browser's on the web, the modern one on the phone.
 */
const QUERY_BUILDS = {
  '@reduxjs/toolkit/query': 'query/rtk-query',
  '@reduxjs/toolkit/query/react': 'query/react/rtk-query-react',
};
const toolkitDist = path.join(
  path.dirname(require.resolve('@reduxjs/toolkit/package.json')),
  'dist',
);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const queryBuild = QUERY_BUILDS[moduleName];
  if (queryBuild) {
    const flavour = platform === 'web' ? 'browser' : 'modern';
    return { type: 'sourceFile', filePath: path.join(toolkitDist, `${queryBuild}.${flavour}.mjs`) };
  }
  if (
    platform === 'android' &&
    COMPOSE_UI.test(moduleName) &&
    context.originModulePath.includes(ROUTER_BUILD)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'no-compose-ui.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
