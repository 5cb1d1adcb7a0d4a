import type { UploadFacility, UploadFile } from './types';

export type { UploadFile } from './types';

// React Native's FormData sends a { uri, name, type } entry as a file part read from the uri.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  // The typings know only the browser's FormData, which takes no such entry.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

({ appendFile }) satisfies UploadFacility;
