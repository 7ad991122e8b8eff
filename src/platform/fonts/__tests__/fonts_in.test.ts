/**
 * @jest-environment jsdom
 */
// The browser's wait for a screen's fonts: over a stand-in of the page's font set, whose faces
// are in, arrive later, fail or never come.

const { fontsIn, whenFontsIn } = jest.requireActual('../warm.web') as typeof import('../warm.web');

type Face = 'in' | 'later' | 'fails' | 'never';

/** A font set whose families behave as `faces` says; a family not named is not declared. */
function fontSet(faces: Record<string, Face>) {
  const arrived = new Set(Object.keys(faces).filter((family) => faces[family] === 'in'));
  const family = (font: string) => /"(.+)"/.exec(font)![1]!;
  return {
    check: (font: string) => !(family(font) in faces) || arrived.has(family(font)),
    load: (font: string) => {
      const name = family(font);
      switch (faces[name]) {
        case 'later':
          return new Promise((resolve) =>
            setTimeout(() => {
              arrived.add(name);
              resolve([{}]);
            }, 60),
          );
        case 'fails':
          return new Promise((_, reject) => setTimeout(() => reject(new Error('network')), 30));
        case 'never':
          return new Promise(() => {});
        default:
          return Promise.resolve([]);
      }
    },
  };
}

/** When `whenFontsIn` resolves, in ms. */
async function resolvedAfter(families: string[], capMs: number): Promise<number> {
  const start = performance.now();
  await whenFontsIn(families, capMs);
  return performance.now() - start;
}

describe("waiting for a screen's fonts", () => {
  it.each<[string, Record<string, Face>, number]>([
    ['all in already', { A: 'in', B: 'in' }, 0],
    ['a family the page does not declare', { A: 'in' }, 0],
    ['one arriving later', { A: 'in', B: 'later' }, 60],
    ['one failing (the fallback stays)', { A: 'fails', B: 'in' }, 30],
    ['one that never comes: the cap', { A: 'in', B: 'never' }, 200],
  ])('%s', async (_, faces, expected) => {
    Object.defineProperty(document, 'fonts', { value: fontSet(faces), configurable: true });
    expect(fontsIn(['A', 'B'])).toBe(expected === 0);
    const at = await resolvedAfter(['A', 'B'], 200);
    // Timers fire no sooner than asked; a loaded machine may fire them late.
    expect(at).toBeGreaterThanOrEqual(expected - 5);
    expect(at).toBeLessThan(expected === 200 ? 400 : Math.min(expected + 120, 200));
  });
});
