/** A local file to send as one part of a multipart body. */
export interface UploadFile {
  uri: string;
  name: string;
  /** The content type the part declares. */
  type: string;
}

export interface UploadFacility {
  /** Appends the file under `field`; resolves once the part is in the form. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
