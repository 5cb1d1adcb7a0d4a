import { registerFake } from '../fakeRegistry';

import type { MultipartPart, Adapter, UploadFile } from './types';

export type { MultipartPart, UploadFile } from './types';

const state = { files: [] as UploadFile[] };

// Jest's HTTP stack sends Blobs, so a file part becomes a Blob naming its source URI.
export async function multipartForm(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      state.files.push(part.file);
      form.append(
        part.name,
        new Blob([`file:${part.file.uri}`], { type: part.file.type }),
        part.file.name,
      );
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

export const uploadFake = {
  /** Every file put into a form, in order. */
  get files() {
    return state.files;
  },
  reset() {
    state.files = [];
  },
};

registerFake(() => uploadFake.reset());

({ multipartForm }) satisfies Adapter;
