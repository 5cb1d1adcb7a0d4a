import type { UploadFacility, UploadFile } from './types';

export type { UploadFile } from './types';

// In the browser a picked or captured picture is a blob: or data: URL; its bytes go in as a Blob.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

({ appendFile }) satisfies UploadFacility;
