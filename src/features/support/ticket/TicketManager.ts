import { freshDeskInstance, type Freshdesk } from './Freshdesk';
import type { Ticket, TicketAnswer } from './ticketTypes';

/** The one entry screens call to raise a ticket; it forwards to the help-desk client. */
export class TicketManager {
  constructor(readonly ticketService: Pick<Freshdesk, 'createNewTicket'>) {}

  createNewTicket(ticket: Ticket, groupId: string): Promise<TicketAnswer> {
    return this.ticketService.createNewTicket(ticket, groupId);
  }
}

export const ticketManager = new TicketManager(freshDeskInstance);
