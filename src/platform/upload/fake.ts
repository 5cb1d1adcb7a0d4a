import { registerFake } from '../fakeRegistry';
import type { UploadFacility, UploadFile } from './types';

export type { UploadFile } from './types';

const appended: { field: string; file: UploadFile }[] = [];

// Jest's FormData sends Blobs as files; the part's bytes name the uri it stands for.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  appended.push({ field, file });
  form.append(field, new Blob([`file:${file.uri}`], { type: file.type }), file.name);
}

({ appendFile }) satisfies UploadFacility;

export const uploadFake = {
  appended,
  reset() {
    appended.length = 0;
  },
};

registerFake(() => uploadFake.reset());
