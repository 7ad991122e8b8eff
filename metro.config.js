// Metro, as Expo sets it up, with these changes for start-up and size:
// - inline requires: a module's imports run when first used, not when the module loads, so
//   starting the app evaluates only what the first screen needs;
// - one copy of `entities`: the HTML parser and its serializer each bring their own version;
//   the serializer is given the parser's (it has everything the serializer uses), so the
//   content-HTML code carries the entity tables once;
// - in the browser, the virtual list library gets only the parts of React Native it uses
//   (metro/list_library_react_native.js) instead of React Native Web's whole index;
// - in the browser's production build, React Native Web's style checks without their CSS
//   value parser (metro/style_validate.js): the style sheet runs them only in development;
// - on phones, the QR library's logo module without its CSS-reading SVG path
//   (metro/qr_code_logo.js), which would bring a CSS parser and its property tables;
// - on phones, the animation library's browser and Jest parts, which its shared code runs only
//   in the browser or under Jest, replaced (metro/reanimated_browser_parts.js), and its check
//   of the Worklets version, which it runs only in development, without the semver library
//   outside development (metro/reanimated_version_check.js);
// - in the web export, each lazy chunk carries the code it shares with others instead of a
//   `__common` chunk loaded up front (metro/road_chunks.js).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { layRoadChunksInExport } = require('./metro/road_chunks');

const KORVANE = path.join(__dirname, 'src', 'mains', 'korvane');
layRoadChunksInExport(path.join(KORVANE, 'korvane_root.ts'), {
  [path.join(KORVANE, 'browse_screens.ts')]: path.join(KORVANE, 'list_ahead.ts'),
});

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const PARSER = fs.realpathSync(path.join(__dirname, 'node_modules', 'htmlparser2'));
const SERIALIZER = path.join(PARSER, 'node_modules', 'dom-serializer') + path.sep;
const LIST_LIBRARY =
  fs.realpathSync(path.join(__dirname, 'node_modules', '@shopify', 'flash-list')) + path.sep;
const LIST_LIBRARY_REACT_NATIVE = path.join(__dirname, 'metro', 'list_library_react_native.js');
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const QR_LIBRARY =
  fs.realpathSync(path.join(__dirname, 'node_modules', 'react-native-qrcode-svg')) + path.sep;
const QR_CODE_LOGO = path.join(__dirname, 'metro', 'qr_code_logo.js');
const STYLE_SHEET =
  path.join(fs.realpathSync(path.join(__dirname, 'node_modules', 'react-native-web')), 'dist') +
  path.sep;
const STYLE_VALIDATE = path.join(__dirname, 'metro', 'style_validate.js');
const ANIMATION_LIBRARY = path.join(
  fs.realpathSync(path.join(__dirname, 'node_modules', 'react-native-reanimated')),
  'src',
);
const ANIMATION_BROWSER_PARTS = [
  'layoutReanimation/web',
  'common/web',
  'ReanimatedModule/js-reanimated',
  'jestUtils',
].map((part) => path.join(ANIMATION_LIBRARY, ...part.split('/')) + path.sep);
const ANIMATION_BROWSER_STAND_IN = path.join(__dirname, 'metro', 'reanimated_browser_parts.js');
const ANIMATION_VERSION_CHECK = path.join(
  ANIMATION_LIBRARY,
  'platform-specific',
  'workletsVersion.ts',
);
const ANIMATION_VERSION_CHECK_STAND_IN = path.join(
  __dirname,
  'metro',
  'reanimated_version_check.js',
);
const inAnimationBrowserPart = (file) =>
  ANIMATION_BROWSER_PARTS.some((dir) => file.startsWith(dir));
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
  if (
    platform === 'web' &&
    // The web preset turns the library's `require('react-native')` into React Native Web's index.
    REACT_NATIVE_INDEX.includes(moduleName) &&
    context.originModulePath.startsWith(LIST_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: LIST_LIBRARY_REACT_NATIVE };
  }
  if (
    platform === 'web' &&
    moduleName === './validate' &&
    context.originModulePath === path.join(STYLE_SHEET, 'exports', 'StyleSheet', 'index.js')
  ) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATE };
  }
  if (
    platform !== 'web' &&
    moduleName === './LogoSVG' &&
    context.originModulePath.startsWith(QR_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: QR_CODE_LOGO };
  }
  const resolved = resolve(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    context.originModulePath.startsWith(ANIMATION_LIBRARY) &&
    !inAnimationBrowserPart(context.originModulePath) &&
    inAnimationBrowserPart(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATION_BROWSER_STAND_IN };
  }
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === ANIMATION_VERSION_CHECK &&
    context.originModulePath !== ANIMATION_VERSION_CHECK_STAND_IN
  ) {
    return { type: 'sourceFile', filePath: ANIMATION_VERSION_CHECK_STAND_IN };
  }
  return resolved;
};

module.exports = config;
