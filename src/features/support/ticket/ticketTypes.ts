/** A phone's file part: React Native's form data reads the file at `uri`. */
export interface TicketFileRecord {
  uri: string;
  type: string;
  name: string;
}

/** The browser's file as the file input gave it: its own bytes, `name` and `type`. */
export type TicketBrowserFile = Blob & { name: string };

/** A help-desk ticket as the support form hands it over. */
export interface Ticket {
  name: string;
  email: string;
  phone: string;
  subject: string;
  description: string;
  /** The help desk's status code; 2 (open) when absent or 0. */
  status?: number;
  /** The help desk's priority code; 1 (low) when absent or 0. */
  priority?: number;
  attachments?: TicketFileRecord | TicketBrowserFile;
}

/** Whatever the ticket service answers; the form does not read it. */
export type TicketAnswer = unknown;
