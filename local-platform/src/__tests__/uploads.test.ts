// Multipart uploads as a stranger, a careless client and two busy users meet them: a form without a
// token is refused before its body is read, a text part over its limit refuses the form, and each
// user's uploads are bounded on their own.
import { request as httpRequest } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { FORM_FIELD_SIZE_LIMIT, startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { kycDocumentsState, STORED_UPLOADS_PER_USER, UPLOAD_FILE_LIMIT } from '../routes/kycDocuments';
import { kycItemsState } from '../routes/kycItems';

/**
 * Exercises multipart routes of a platform server that runs inside the test process, reached over
 * real HTTP and reset before each test. Refusals without a session go through a hand-written
 * streaming client, because the answer has to be caught while the body is still being sent; the
 * other groups post ordinary FormData with fetch. Running in one process matters twice: the memory
 * samples include the server's buffers, and tests can mint sessions, plant a submitted item or
 * lower a limit directly in `platform.state`.
 */
let platform: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests have to be built from
  // `platform.url`.
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const PDF = Buffer.from('%PDF-1.4\n%stand-in\n');
/**
 * Issues the session straight into the server's auth state, which spares each test a sign-in. The
 * state is read at call time, so call this inside a test, after the server has started and been
 * reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

describe('a form without a good token', () => {
  const BOUNDARY = 'stand-in-boundary';
  // One part's bytes, shared by every part sent: the client holds 10 MB, whatever the server does.
  const FILE = Buffer.alloc(UPLOAD_FILE_LIMIT - 4096, 0x41);
  // The head ends with the empty line that separates part headers from content, so the file bytes
  // must follow directly, and a CRLF must come before the next boundary.
  const partHead = (at: number) =>
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="document"; filename="part${at}.pdf"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    );
  // Each file stays 4096 bytes under the limit, so a refusal cannot come from the size of a single
  // file.
  const PARTS = 5;

  /**
   * Streams a form of five parts of just under the file limit, stopping as soon as an answer comes:
   * resolves with its status (or "closed" when the connection went before any answer).
   */
  function postBigForm(path: string, authorization?: string): Promise<number | 'closed'> {
    return new Promise((resolve) => {
      // Shared by the listeners and the writer loop: it lets the first outcome win and also tells
      // the loop to stop sending.
      let settled = false;
      const done = (outcome: number | 'closed') => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      const req = httpRequest(`${platform.url}${path}`, {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          ...(authorization ? { authorization } : {}),
        },
      });
      req.on('response', (res) => {
        // Discards the answer's body; only the status is of interest.
        res.resume();
        done(res.statusCode ?? 0);
        // Cuts the upload short. This comes after `done`, so an error raised by the teardown can
        // no longer change the outcome.
        req.destroy();
      });
      // A write cut by the closed connection; the answer, when it came first, already counts.
      req.on('error', () => setImmediate(() => done('closed')));
      // Writes alongside the listeners above and is not awaited, since the promise is settled by
      // an answer or an error, not by the end of the writing.
      void (async () => {
        for (let at = 0; at < PARTS && !settled; at += 1) {
          for (const chunk of [partHead(at), FILE, Buffer.from('\r\n')]) {
            // Checked before every chunk, because an answer or a closed connection can arrive
            // during the wait for the previous one.
            if (settled || req.destroyed) return;
            // `write` returns false once the request's buffer is full. Without waiting for the
            // drain, the loop would queue the whole form before any answer could stop it. If the
            // connection goes meanwhile, the loop just stays parked and the listeners settle the
            // outcome.
            if (!req.write(chunk)) await new Promise((drained) => req.once('drain', drained));
          }
        }
        // The closing boundary is sent only when all the parts went out, that is, when the server
        // let the whole form through unanswered.
        if (!settled && !req.destroyed) req.end(`--${BOUNDARY}--\r\n`);
      })();
    });
  }

  test('eight token-less posts of five parts near the file limit are each refused with 401 before the server holds them', async () => {
    // Present only when Node exposes its collector. Buffers left from earlier work would raise the
    // baseline and hide growth.
    global.gc?.();
    // Counts Buffer memory of the whole process, client and server together.
    const before = process.memoryUsage().arrayBuffers;
    let peak = before;
    // Sampled during the run, since a measurement at the end would miss buffers already released.
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().arrayBuffers);
    }, 5);
    // All eight run at once so that held bodies would add up; even positions post to the documents
    // route, odd ones to the ticket route, four each.
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, (_unused, at) =>
        postBigForm(at % 2 === 0 ? `${BASE}/documents` : '/bff/api/v1/ticket'),
      ),
    );
    clearInterval(sampler);
    // A "closed" outcome fails here too: the 401 has to reach the client before the connection
    // goes.
    expect(outcomes).toEqual(Array(8).fill(401));
    // Reading them whole would hold 8 × 5 × 10 MB; the margin is a few of the client's own chunks.
    expect(peak - before).toBeLessThan(48 * 1024 * 1024);
  });

  test.each([
    ['no token', undefined],
    ['a token that is no token', 'Bearer forged.token.value'],
  ])('with %s the kyc, cheque, picture and ticket uploads answer 401', async (_case, authorization) => {
    const paths = [
      `${BASE}/documents`,
      `${BASE}/ocr-documents`,
      '/bff/api/v1/profile/upload',
      '/bff/api/v1/ticket',
    ];
    // Posted one after another, each with the same large form, so every route has to answer on the
    // headers' merit.
    for (const path of paths) expect(await postBigForm(path, authorization)).toBe(401);
  });

  test('a signed-in form still has its parts read, with the file limit as before', async () => {
    const form = new FormData();
    form.append('category', 'ADDRESS');
    // One byte over the limit. The 413 below, in place of a 401, shows that the session was
    // accepted and the part was actually read.
    form.append('document', new Blob([new Uint8Array(UPLOAD_FILE_LIMIT + 1)]), 'big.pdf');
    const answer = await fetch(`${platform.url}${BASE}/documents`, {
      method: 'POST',
      headers: { authorization: bearerOf('usr_1002') },
      body: form,
    });
    expect(answer.status).toBe(413);
    // The connection of a refused form is closed; the server still answers the next one.
    await sleep(10);
    expect((await fetch(`${platform.url}/health`)).status).toBe(200);
  });
});

describe('a text part over its limit', () => {
  // Only the description varies between calls, so a refusal can be put down to that part.
  const ticketWithDescription = (description: string) => {
    const form = new FormData();
    const parts: Array<[string, string]> = [
      ['name', 'Asha Verma'],
      ['email', 'asha@example.in'],
      ['phone', '9876501001'],
      ['subject', 'A question'],
      ['status', '2'],
      ['priority', '1'],
      ['description', description],
      ['group_id', '84000012345'],
    ];
    for (const [name, value] of parts) form.append(name, value);
    return form;
  };

  // The limit is inclusive: a value of exactly that size is accepted and one byte more is refused.
  // The text is made of "d", one byte each in UTF-8, so string length and byte count agree.
  test.each([
    [FORM_FIELD_SIZE_LIMIT - 1, 201],
    [FORM_FIELD_SIZE_LIMIT, 201],
    [FORM_FIELD_SIZE_LIMIT + 1, 413],
    [FORM_FIELD_SIZE_LIMIT * 2, 413],
  ])('a description of %i bytes answers %i', async (length, status) => {
    // No content type is set by hand: fetch derives it from the form, including the boundary.
    const answer = await fetch(`${platform.url}/bff/api/v1/ticket`, {
      method: 'POST',
      headers: { authorization: bearerOf('usr_1001') },
      body: ticketWithDescription('d'.repeat(length)),
    });
    expect(answer.status).toBe(status);
    const tickets = (await (await fetch(`${platform.url}/__test__/tickets`)).json()) as {
      tickets: Array<{ parts: Array<{ name: string; value: string }> }>;
    };
    if (status === 413) {
      const body = (await answer.json()) as { message: string };
      expect(body.message).toContain('"description"');
      // A refused form must leave no ticket behind, not even one without its description.
      expect(tickets.tickets).toEqual([]);
    } else {
      // Taken whole, never cut.
      const kept = tickets.tickets[0]?.parts.find((part) => part.name === 'description')?.value;
      expect(kept).toHaveLength(length);
    }
  });
});

describe('uploads kept per user', () => {
  // Returns the id the server gave the file. Callers await each upload in turn, so the order of
  // calls is the order of age that the eviction checks rely on.
  async function upload(userId: string): Promise<string> {
    const form = new FormData();
    form.append('category', 'ADDRESS');
    form.append('document', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'front.pdf');
    const answer = await fetch(`${platform.url}${BASE}/documents`, {
      method: 'POST',
      headers: { authorization: bearerOf(userId) },
      body: form,
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { documentId: string }).documentId;
  }

  // Asks with the given user's own token; any status but 200 counts as not readable.
  const readable = async (userId: string, documentId: string) =>
    (
      await fetch(`${platform.url}${BASE}/documents/content?document_id=${documentId}&extension=pdf`, {
        headers: { authorization: bearerOf(userId) },
      })
    ).status === 200;

  test("a user uploading past the bound loses only their own oldest unsubmitted upload, never another user's", async () => {
    // Uploaded before everything else, so a bound counted over all users would drop these first.
    const others = [await upload('usr_1011'), await upload('usr_1011')];
    const first = await upload('usr_1002');
    const submitted = await upload('usr_1002');
    // The second upload is cited by a submitted item (a cheque of a bank account): it stays however many come after it.
    kycItemsState(platform.state).byUser.usr_1002 = [
      ...(kycItemsState(platform.state).byUser.usr_1002 ?? []),
      {
        id: 'kyc_bank_test',
        category: 'BANK-ACCOUNT',
        docNumber: '918020012345678',
        itemStatus: 'SUBMITTED',
        itemData: {},
        kycDocuments: [{ reference: submitted, fileExtension: 'pdf' }],
      },
    ];
    const later: string[] = [];
    // Starts at 2 for the two uploads above, so it runs exactly STORED_UPLOADS_PER_USER times and
    // the user ends two past the bound. With a bound of 3, five uploads are made: `first` and
    // `later[0]` go, while `submitted` and the last two stay.
    for (let at = 2; at < STORED_UPLOADS_PER_USER + 2; at += 1) later.push(await upload('usr_1002'));

    expect(await readable('usr_1002', first)).toBe(false);
    expect(await readable('usr_1002', submitted)).toBe(true);
    // The submitted file still counts towards the bound, so the next oldest upload goes in its
    // place.
    expect(await readable('usr_1002', later[0]!)).toBe(false);
    for (const kept of later.slice(1)) expect(await readable('usr_1002', kept)).toBe(true);
    for (const kept of others) expect(await readable('usr_1011', kept)).toBe(true);
  });

  test('a submitted address proof keeps its pages past the bound', async () => {
    const front = await upload('usr_1012');
    // Here the item is submitted through the API instead of being planted in the state, so the
    // link from `docId` to the stored file is tested as well.
    const item = await fetch(`${platform.url}${BASE}/items`, {
      method: 'POST',
      headers: { authorization: bearerOf('usr_1012'), 'content-type': 'application/json' },
      body: JSON.stringify({
        category: 'ADDRESS',
        documentType: 'PASSPORT',
        flowType: 'DOCUMENT',
        documents: [{ pageNumber: 0, docId: front, fileExtension: 'pdf' }],
      }),
    });
    expect(item.status).toBe(200);
    // Enough further uploads to push out the front page, were it not cited by the item.
    for (let at = 0; at < STORED_UPLOADS_PER_USER + 5; at += 1) await upload('usr_1012');
    expect(await readable('usr_1012', front)).toBe(true);
  });

  test('past the bound over all users an upload is refused, and nobody’s file goes', async () => {
    const kept = [await upload('usr_1011'), await upload('usr_1002')];
    // Room for exactly three of these files. Two are held already, so the next one fills the limit
    // (3 of 3) and is accepted, and the one after it would make four and is refused.
    kycDocumentsState(platform.state).uploadBytesLimit = PDF.length * 3;
    const form = new FormData();
    form.append('category', 'ADDRESS');
    form.append('document', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'front.pdf');
    // The same form can be sent twice because fetch serialises it afresh for each request.
    const send = () =>
      fetch(`${platform.url}${BASE}/documents`, {
        method: 'POST',
        headers: { authorization: bearerOf('usr_1012') },
        body: form,
      });
    expect((await send()).status).toBe(200);
    const refused = await send();
    expect(refused.status).toBe(413);
    expect(JSON.stringify(await refused.json())).toContain('Uploads are full on this server just now');
    // The refusal must not make room by dropping the older files of the other two users.
    expect([await readable('usr_1011', kept[0]!), await readable('usr_1002', kept[1]!)]).toEqual([
      true,
      true,
    ]);
  });
});
