import { bundledEnvFiles } from './bundled_files.generated';
import { EnvFileError, type EnvFileReader, type EnvValues } from './types';

export { EnvFileError, type EnvFileReader, type EnvValues } from './types';

// The files are parsed when the app is bundled (scripts/gen-env.mjs), so the app carries
// plain records and no parser. Only the files of the build's own kind are bundled (both
// brands'); a file of the other kind, or one missing at build time, is absent here.
class BundledEnvFileReader implements EnvFileReader {
  async load(path: string): Promise<EnvValues> {
    const values = (bundledEnvFiles as Record<string, EnvValues | undefined>)[path];
    if (!values) throw new EnvFileError(path, 'notFound');
    if (Object.keys(values).length === 0) throw new EnvFileError(path, 'empty');
    return values;
  }
}

export const envFileReader: EnvFileReader = new BundledEnvFileReader();
