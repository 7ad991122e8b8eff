import type { FormFile } from './multipart';

/** Phones: the platform's form reads the file from its address while it sends. */
export async function appendFormFile(data: FormData, file: FormFile): Promise<void> {
  data.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
