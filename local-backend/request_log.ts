export interface FormField {
  name: string;
  value: string;
}

export interface FilePart {
  field: string;
  filename: string;
  contentType: string | null;
  size: number;
}

/** One request as the backend received it. */
export interface RequestRecord {
  method: string;
  /** Full path as sent, without the query. */
  path: string;
  /** Raw query as sent, without the "?"; "" when none. */
  query: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Text parts of a multipart body, in order. */
  fields: FormField[];
  /** File parts of a multipart body, in order. */
  files: FilePart[];
  /** Raw text of a body that is not multipart (or could not be read as multipart); null when none. */
  body: string | null;
}

/** The requests received since the last clear, oldest first. */
export class RequestLog {
  private records: RequestRecord[] = [];

  add(record: RequestRecord): void {
    this.records.push(record);
  }

  all(): RequestRecord[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
