// The help-desk ticket service of the back-end-for-frontend:
//   POST /bff/api/v1/ticket   multipart, signed-in users only. Eight text parts in this order: name, email,
//        phone, subject, status, priority, description, group_id (an 11-digit help-desk group), then at
//        most one file part "attachments[]": a PNG or JPEG told by its first bytes (415 otherwise), of at
//        most 10 MB (413). A part missing or out of place is refused with 400 naming the part expected.
//        The ticket is recorded with its number; the answer is {id, subject, status, priority, group_id}.
// Test hooks: GET /__test__/tickets lists the recorded tickets (their parts in order, the attachment's
// name, type and size); POST /__test__/tickets {failNext: true, userId?} makes the next ticket (of that
// user only, when one is named) fail with 500, once.
import type { PlatformRequest, PlatformResponse, Route, UploadedFile } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { badRequest, failure } from '../answers';
import { bearerUser } from './auth';
import { fileExtensionOf, UPLOAD_FILE_LIMIT } from './kycDocuments';

export const TICKET_TEXT_PARTS = [
  'name',
  'email',
  'phone',
  'subject',
  'status',
  'priority',
  'description',
  'group_id',
] as const;
export const TICKET_ATTACHMENT_PART = 'attachments[]';

const FIRST_TICKET_NUMBER = 48201;
const GROUP_ID = /^\d{11}$/;
const WHOLE_NUMBER = /^\d+$/;

export interface RecordedTicket {
  id: number;
  userId: string;
  /** The text parts as sent, in order. */
  parts: Array<{ name: string; value: string }>;
  attachment?: { name: string; fileName: string; type: string; size: number };
}

export interface TicketState {
  tickets: RecordedTicket[];
  nextNumber: number;
  /** Users whose next ticket fails; ANY_USER for whoever sends next. */
  failNext: Set<string>;
}

const ANY_USER = '*';

stateFactories.push((state) => {
  const tickets: TicketState = { tickets: [], nextNumber: FIRST_TICKET_NUMBER, failNext: new Set() };
  state.tickets = tickets;
});

export function ticketState(state: PlatformState): TicketState {
  return state.tickets as TicketState;
}

/** The first part out of place, by the name the service expected there; none when the order holds. */
function misplacedPart(names: readonly string[]): string | undefined {
  for (const [at, expected] of TICKET_TEXT_PARTS.entries()) {
    if (names[at] !== expected) return expected;
  }
  const rest = names.slice(TICKET_TEXT_PARTS.length);
  if (rest.length === 0) return undefined;
  if (rest.length === 1 && rest[0] === TICKET_ATTACHMENT_PART) return undefined;
  return rest[0] === TICKET_ATTACHMENT_PART ? rest[1] : rest[0];
}

function checkAttachment(file: UploadedFile): PlatformResponse | undefined {
  const kind = fileExtensionOf(file.bytes);
  if (kind !== 'png' && kind !== 'jpeg') {
    return failure(415, 'err.ticket.unsupported-format', 'The screenshot must be a PNG or JPEG image');
  }
  // The server refuses a larger file while reading the form; this keeps the rule true on its own.
  if (file.bytes.length > UPLOAD_FILE_LIMIT) {
    return failure(413, 'err.ticket.file-too-large', 'The screenshot must be at most 10 MB');
  }
  return undefined;
}

function createTicket(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const names = req.partNames ?? [];
  if (names.length === 0) return badRequest('must be a multipart form', 'name');
  const misplaced = misplacedPart(names);
  if (misplaced) return badRequest('missing or out of place', misplaced);
  const textFiles = req.files.filter((file) => file.name !== TICKET_ATTACHMENT_PART);
  if (textFiles.length > 0) return badRequest('must be a text part', textFiles[0]!.name);
  const attachments = req.files.filter((file) => file.name === TICKET_ATTACHMENT_PART);
  if (names.includes(TICKET_ATTACHMENT_PART) && attachments.length === 0) {
    return badRequest('must be a file part', TICKET_ATTACHMENT_PART);
  }
  const { fields } = req;
  if (!GROUP_ID.test(fields.group_id ?? '')) return badRequest('must be 11 digits', 'group_id');
  for (const code of ['status', 'priority'] as const) {
    if (!WHOLE_NUMBER.test(fields[code] ?? '')) return badRequest('must be a whole number', code);
  }
  const attachment = attachments[0];
  if (attachment) {
    const refused = checkAttachment(attachment);
    if (refused) return refused;
  }
  const tickets = ticketState(state);
  const failing = [userId, ANY_USER].find((key) => tickets.failNext.has(key));
  if (failing) {
    tickets.failNext.delete(failing);
    return failure(500, 'err.ticket.helpdesk-unavailable', 'The help desk could not create the ticket');
  }
  const ticket: RecordedTicket = {
    id: tickets.nextNumber,
    userId,
    parts: TICKET_TEXT_PARTS.map((name) => ({ name, value: fields[name] ?? '' })),
    ...(attachment
      ? {
          attachment: {
            name: attachment.name,
            fileName: attachment.fileName,
            type: attachment.type,
            size: attachment.bytes.length,
          },
        }
      : {}),
  };
  tickets.nextNumber += 1;
  tickets.tickets.push(ticket);
  return {
    status: 201,
    body: {
      id: ticket.id,
      subject: fields.subject ?? '',
      status: Number(fields.status),
      priority: Number(fields.priority),
      group_id: fields.group_id ?? '',
    },
  };
}

export const ticketRoutes: Route[] = [
  {
    method: 'POST',
    path: '/bff/api/v1/ticket',
    bodyLimit: UPLOAD_FILE_LIMIT,
    handler: (req, { state }) => createTicket(req, state),
  },
  {
    method: 'GET',
    path: '/__test__/tickets',
    handler: (_req, { state }) => ({ body: { tickets: ticketState(state).tickets } }),
  },
  {
    method: 'POST',
    path: '/__test__/tickets',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { failNext?: unknown; userId?: unknown };
      if (typeof given.failNext !== 'boolean') return badRequest('must be true or false', 'failNext');
      if (given.userId !== undefined && typeof given.userId !== 'string')
        return badRequest('must be a user id', 'userId');
      const key = typeof given.userId === 'string' ? given.userId : ANY_USER;
      const { failNext } = ticketState(state);
      if (given.failNext) failNext.add(key);
      else failNext.delete(key);
      return { body: { failNext: given.failNext } };
    },
  },
];
