/** A dropped file as the upload tool reads it: its name, size and the handle to read its content from. */
export interface DroppedFile {
  name: string
  size: number
  /** in a browser the file itself: no object address to create and revoke */
  filePath: Blob | string
}

export function droppedFileOf(file: File): DroppedFile {
  return { name: file.name, size: file.size, filePath: file }
}

/** Only file drags count: dragged text or links do not light the box. */
export function carriesFiles(dt: DataTransfer | null | undefined): boolean {
  return !!dt && Array.from(dt.types ?? []).includes('Files')
}
