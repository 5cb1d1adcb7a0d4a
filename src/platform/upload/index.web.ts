import type { MultipartPart, Adapter } from './types';

export type { MultipartPart, UploadFile } from './types';

// A picked file in the browser is a blob: (or data:) URL; its bytes go up as a named Blob.
export async function multipartForm(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const bytes = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

({ multipartForm }) satisfies Adapter;
