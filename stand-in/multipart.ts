// Reading a multipart form body (photo uploads of the product request and the review form).

export type Part = {
  name: string;
  filename: string | null;
  contentType: string | null;
  value: string;
};

/** Splits a multipart body into its parts (the bytes of a file stay as read). */
export function multipartParts(raw: string, contentType: string | undefined): Part[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.startsWith('multipart/form-data') || !boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts: Part[] = [];
  for (const chunk of raw.split(marker).slice(1)) {
    if (chunk.startsWith('--')) break;
    const end = chunk.indexOf('\r\n\r\n');
    if (end < 0) return null;
    const head = chunk.slice(0, end);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
      value: chunk.slice(end + 4).replace(/\r\n$/, ''),
    });
  }
  return parts;
}
