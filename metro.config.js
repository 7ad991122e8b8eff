// Metro, as Expo sets it up, with two changes for start-up:
// - inline requires: a module's imports run when first used, not when the module loads, so
//   starting the app evaluates only what the first screen needs;
// - one copy of `entities`: the HTML parser and its serializer each bring their own version;
//   the serializer is given the parser's (it has everything the serializer uses), so the
//   content-HTML code carries the entity tables once.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const PARSER = fs.realpathSync(path.join(__dirname, 'node_modules', 'htmlparser2'));
const SERIALIZER = path.join(PARSER, 'node_modules', 'dom-serializer') + path.sep;
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (
    (moduleName === 'entities' || moduleName.startsWith('entities/')) &&
    context.originModulePath.startsWith(SERIALIZER)
  ) {
    return resolve(
      { ...context, originModulePath: path.join(PARSER, 'package.json') },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
