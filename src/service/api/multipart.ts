// A multipart form as the request core sends it: text fields and picture files from the
// phone. Phones hand the file to the platform's form by its address; the browser build
// reads it into a blob first (multipart_file.web.ts).

import { appendFormFile } from './multipart_file';

/** One file of a form: where it lies on the phone and the name and type it is sent under. */
export type FormFile = {
  field: string;
  uri: string;
  /** Any path; only its last part is sent. */
  name: string;
  type: string;
};

export type MultipartForm = {
  fields: readonly (readonly [string, string])[];
  files: readonly FormFile[];
};

/**
 * The name a file is sent under: the last part of the given path (either separator), without
 * quotes or line breaks, so a picked file's name can neither name a folder on the server nor
 * break out of its part's header. A name with nothing left is "file".
 */
export function uploadFileName(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/["\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

/** The form as the platform's FormData: fields first, then the files, each in its order. */
export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) {
    await appendFormFile(data, { ...file, name: uploadFileName(file.name) });
  }
  return data;
}
