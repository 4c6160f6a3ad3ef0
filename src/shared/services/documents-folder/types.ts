/** The app's documents folder: flat, one file per name. */
export interface DocumentsFolder {
  /** Where the folder is; a file's path is this + "/" + its name. */
  path(): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** The file's bytes, or undefined when there is none. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Creates or replaces the file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}
