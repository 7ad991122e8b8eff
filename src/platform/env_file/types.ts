export type EnvValues = Readonly<Record<string, string>>;

export class EnvFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: 'notFound' | 'empty',
  ) {
    super(
      reason === 'notFound'
        ? `environment file ${path} not found`
        : `environment file ${path} is empty`,
    );
    this.name = 'EnvFileError';
  }
}

export interface EnvFileReader {
  /** Reads a packaged environment file; fails with EnvFileError when missing or empty. */
  load(path: string): Promise<EnvValues>;
}
