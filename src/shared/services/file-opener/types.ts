/** Hands a file of the documents folder to whatever shows it on this platform. */
export interface FileOpener {
  /** `path` as the documents folder builds it: folder path + "/" + name. */
  open(path: string, contentType: string): Promise<void>;
}
