// The first frame of each road's screen, drawn at export for the exported page: the app's own
// components (`src/mains/first_frame/first_frame.tsx`), rendered by react-native-web's own
// renderer (AppRegistry's application with its style element) to HTML by react-dom/server.
//
// How they run in Node: esbuild bundles `render_frame.tsx` for Node as the web build sees the
// app — "react-native" is react-native-web, a `.web` file wins over its plain twin, the
// `@/` paths of tsconfig.json — with React and react-dom left to Node, so the renderer and
// the components share one React. What the frame never reaches at its first render (every
// `import()`: the lazy screens, the animation kit, the text tables beyond Thai) is not
// bundled: a module whose code would run only after a load stays out. The preference store
// is the platform's fake, opened empty: the frame is a first visit's, with no stored
// branch, cart or member. Assets (pictures, fonts) are referred to, never drawn by it.
//
//   renderFrames({ env, width, height }) → { [road]: { html, css } }
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import * as esbuild from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = path.join(root, 'src/mains/first_frame/render_frame.tsx');
// Inside the project, so Node finds React and react-dom from the bundle's own folder.
const OUT_DIR = path.join(root, 'node_modules/.cache/first-frame');

/** The modules swapped for the frame: the stores of a device, empty here. */
const SWAPPED = { '@/platform/preferences': 'src/platform/preferences/fake.ts' };

const frameResolution = {
  name: 'first-frame-resolution',
  setup(build) {
    build.onResolve({ filter: /.*/ }, (args) => {
      if (args.kind === 'dynamic-import') return { path: args.path, namespace: 'not-drawn' };
      const swapped = SWAPPED[args.path];
      return swapped ? { path: path.join(root, swapped) } : undefined;
    });
    // A lazy module is not part of a first frame: its import never settles there.
    build.onLoad({ filter: /.*/, namespace: 'not-drawn' }, () => ({
      contents: 'export default undefined;',
      loader: 'js',
    }));
  },
};

/** Bundles the frame renderer for Node; gives the bundle's address. */
async function bundle() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const outfile = path.join(OUT_DIR, `render-${process.pid}-${Date.now()}.mjs`);
  await esbuild.build({
    entryPoints: [ENTRY],
    outfile,
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    // Packages ship JSX in .js files; assets are only named by the frame.
    loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.ttf': 'file', '.svg': 'file' },
    assetNames: 'assets/[name]-[hash]',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    // The packages' CommonJS requires of React reach Node's own.
    banner: {
      js: "import { createRequire as frameRequire } from 'node:module'; const require = frameRequire(import.meta.url);",
    },
    plugins: [frameResolution],
    logLevel: 'error',
  });
  return outfile;
}

/**
 * The first frame of every road at a window of `width` × `height`, over the environment
 * `env` start-up loads: each road's markup and the style element it needs.
 */
export async function renderFrames({ env, width, height }) {
  // React's own build for Node is chosen when it loads: the production one, as the page's.
  process.env.NODE_ENV ??= 'production';
  const outfile = await bundle();
  try {
    const frames = await import(pathToFileURL(outfile).href);
    await frames.prepareFrames(env);
    return Object.fromEntries(
      frames.FRAME_ROADS.map((road) => [road, frames.renderFrame(road, width, height)]),
    );
  } finally {
    fs.rmSync(outfile, { force: true });
    fs.rmSync(path.join(OUT_DIR, 'assets'), { recursive: true, force: true });
  }
}
