import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { TicketAnswer } from './ticketTypes';

/**
 * Posts the ticket form; the platform creates the ticket with the help desk, so the app holds no
 * help-desk key or address. Failures reach the caller unchanged.
 */
export async function createTicket(form: FormData): Promise<TicketAnswer> {
  const answer = await apiClient.upload<TicketAnswer>({
    url: `${apiConfiguration.SUPPORT_SERVICE}/ticket`,
    form,
    // Never the client's JSON default: the HTTP layer completes the type with the form's boundary.
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return answer.data;
}
