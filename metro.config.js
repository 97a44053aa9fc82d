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

// A module runs when one of its imports is first used rather than when its importer loads, as in
// React Native's own template: the start then runs the code of the splash and the start-up steps
// only, in several short tasks, and no longer all of the start bundle in one.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
