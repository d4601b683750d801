import { createTicket } from './createTicket';
import { ZORVO_DAZ_GROUP_ID } from './groupId';
import type { Ticket, TicketAnswer, TicketBrowserFile, TicketFileRecord } from './ticketTypes';

const OPEN_STATUS = 2;
const LOW_PRIORITY = 1;

const isBrowserFile = (file: TicketFileRecord | TicketBrowserFile): file is TicketBrowserFile =>
  typeof (file as Partial<Blob>).slice === 'function';

/** Turns a ticket into the help desk's multipart form and hands it to the ticket service. */
export class Freshdesk {
  createNewTicket(ticket: Ticket, groupId: string = ZORVO_DAZ_GROUP_ID): Promise<TicketAnswer> {
    const form = new FormData();
    form.append('name', ticket.name);
    form.append('email', ticket.email);
    form.append('phone', ticket.phone);
    form.append('subject', ticket.subject);
    // 0 is no code of the help desk: it counts as absent.
    form.append('status', String(ticket.status || OPEN_STATUS));
    form.append('priority', String(ticket.priority || LOW_PRIORITY));
    form.append('description', ticket.description);
    form.append('group_id', groupId);
    const file = ticket.attachments;
    if (file) {
      if (isBrowserFile(file)) form.append('attachments[]', file, file.name);
      // React Native's form data sends the file a record's `uri` names.
      else form.append('attachments[]', file as unknown as Blob);
    }
    return createTicket(form);
  }
}

export const freshDeskInstance = new Freshdesk();
