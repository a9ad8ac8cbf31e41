/** A file value of a multipart body: sent as a file part with its own name and content type. */
export class MultipartFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
    readonly contentType = 'application/octet-stream',
  ) {}
}
