export interface FileStore {
  /** The app's temporary folder, as a path or file URI without a trailing "/". */
  temporaryDirectory(): string;
  /** Writes the bytes under `name` inside the temporary folder, replacing a file of that name. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}
