import type { FormFile } from './multipart';

/** A data: address's bytes, decoded here: the page's policy lets fetch reach the services only. */
function dataBlob(uri: string, type: string): Blob {
  const comma = uri.indexOf(',');
  const head = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (!head.endsWith(';base64')) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The browser: a picked photo (a data: address) or a downloaded one (blob:) becomes a blob. */
export async function appendFormFile(data: FormData, file: FormFile): Promise<void> {
  const blob = file.uri.startsWith('data:')
    ? dataBlob(file.uri, file.type)
    : new Blob([await (await fetch(file.uri)).blob()], { type: file.type });
  data.append(file.field, blob, file.name);
}
