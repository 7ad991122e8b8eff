import type { FormFile } from './multipart';

/** The browser: the picked file's address (blob: or data:) is read into a blob first. */
export async function appendFormFile(data: FormData, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  data.append(file.field, new Blob([blob], { type: file.type }), file.name);
}
