import type { PickedFile } from '@/features/account-details/documents/fileKit';
import type { Ticket, TicketBrowserFile } from '../ticket/ticketTypes';

/** A screenshot picked on a phone: the picker's copy of the file, by its address. */
export interface ScreenshotRecord {
  name?: string;
  /** In bytes; 0 when the picker gave none. */
  size: number;
  uri: string;
  type?: string;
}

/** Phones: the picked record; the web: the browser's file as the input gave it. */
export type Screenshot = ScreenshotRecord | (PickedFile & TicketBrowserFile);

/** By its shape: a test's DOM and the page may each have a Blob class of their own. */
export const isBrowserFile = (document: unknown): document is PickedFile & TicketBrowserFile =>
  typeof document === 'object' &&
  document !== null &&
  typeof (document as Partial<Blob>).slice === 'function' &&
  typeof (document as Partial<Blob>).size === 'number';

/** The picker's answer as the form keeps it: the cache copy's address where the picker made one. */
export function screenshotOf(file: PickedFile): ScreenshotRecord | undefined {
  const uri = file.fileCopyUri || file.uri;
  if (!uri) return undefined;
  return { name: file.name ?? file.fileName, size: file.size ?? file.fileSize ?? 0, uri, type: file.type };
}

/**
 * What goes with the ticket: the browser's file itself, or a phone's record once it names its address,
 * type and name (the form part needs all three); otherwise nothing.
 */
export function attachmentOf(document: Screenshot | undefined): Ticket['attachments'] {
  if (!document) return undefined;
  if (isBrowserFile(document)) return document;
  const { uri, type, name } = document;
  return uri && type && name ? { uri, type, name } : undefined;
}
