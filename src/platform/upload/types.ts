/** A file on the device or in the browser, as a picker hands it over. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** One part of a multipart form, in the order the server expects. */
export type MultipartPart = { name: string; value: string } | { name: string; file: UploadFile };

export interface Adapter {
  /** The parts as a form body this platform's HTTP stack sends as multipart/form-data. */
  multipartForm(parts: MultipartPart[]): Promise<FormData>;
}
