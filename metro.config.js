const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's `z` and `core` namespaces also re-export the messages of every language (about 300 KB), a
// JSON-schema reader and generator and a schema compiler. The readers use none of them (their
// messages come from the English locale, which the schemas import themselves), so these resolve
// to empty modules.
const ZOD_NAMESPACE =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/;
const UNUSED_BY_ZOD_NAMESPACE =
  /^(\.\.\/locales\/index|\.\/from-json-schema|\.\/compile|\.\/json-schema-generator)\.c?js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_NAMESPACE.test(context.originModulePath) && UNUSED_BY_ZOD_NAMESPACE.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On web a module runs when one of its imports is first used rather than when its importer loads
// (Metro's inline requires): the start then runs the code of the splash and the start-up steps
// only, in short tasks, and no longer all of the start bundle in one. The Android bundle keeps
// evaluating at load: inlining every import's use makes its Hermes bytecode about 2 % larger.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
