import type { MultipartPart, Adapter } from './types';

export type { MultipartPart, UploadFile } from './types';

// React Native's FormData streams a file part from its URI when given { uri, name, type }.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}
type NativeFormData = FormData & { append(name: string, value: string | NativeFilePart): void };

export async function multipartForm(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData() as NativeFormData;
  for (const part of parts) {
    if ('file' in part) form.append(part.name, { ...part.file });
    else form.append(part.name, part.value);
  }
  return form;
}

({ multipartForm }) satisfies Adapter;
