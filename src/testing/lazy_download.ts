// For tests of code that arrives by `import()`: a module mock (`jest.mock(path, factory)`)
// whose factory goes through `downloaded` fails like an offline download as often as asked.
// Jest runs the factory again after it threw, so the next import is a new download.

/** How many downloads of the module are still to fail, and how many were tried. */
export type DownloadSwitch = { failures: number; tries: number };

/** One download of the module: thrown as failed while `failures` lasts, else `module()`. */
export function downloaded<M>(download: DownloadSwitch, module: () => M): M {
  download.tries += 1;
  if (download.failures > 0) {
    download.failures -= 1;
    throw new Error('offline');
  }
  return module();
}
