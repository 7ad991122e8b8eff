/*
 * Builds the app config once per brand and checks which address schemes it declares. The brand is
 * read from the environment when the config module loads, so each case sets the variable first and
 * loads a fresh copy.
 */
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

const projectRoot = path.resolve(__dirname, '..');

function configOf(flavour: string | undefined) {
  const saved = process.env.APP_FLAVOUR;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted.
  if (flavour === undefined) delete process.env.APP_FLAVOUR;
  else process.env.APP_FLAVOUR = flavour;
  try {
    let made: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = (require('../app.config') as { default: (c: ConfigContext) => unknown })
        .default;
      // The real project root is passed, so the schemes come from the brand's own environment
      // files.
      made = build({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
    });
    return made as { scheme: string[] };
  } finally {
    if (saved === undefined) delete process.env.APP_FLAVOUR;
    else process.env.APP_FLAVOUR = saved;
  }
}

describe('app schemes', () => {
  it.each([
    ['lumelle', 'open.lumelle.vexa'],
    [undefined, 'open.korvane.vexa'],
  ])('the %s build declares its loyalty sign-in return scheme', (flavour, scheme) => {
    const { scheme: schemes } = configOf(flavour);
    expect(schemes).toEqual(['open.korvane', scheme]);
  });
});
