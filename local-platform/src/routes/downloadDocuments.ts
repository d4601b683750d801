// The documents service's downloadable documents of the signed-in user (the bearer token names the
// user). An investor gets an interest certificate with its own link and a capital gains statement per
// financial year, whose link is made on request; anyone else has none yet. A link is a short-lived
// signed address of the platform's file host: the query is the signature, so the file needs no session.
//   GET /bff/api/v1/documents/all-documents                 {data: [{docName, url?, param?}]}
//   GET /bff/api/v1/documents/download-url?year=2024-25       {url}; 404 for a year without a statement
//   GET /files/documents/:file?expires=…&signature=…          the PDF; 403 when the link is spoilt or old
//   POST /__test__/documents {call: list | link, status?, body?, delayMs?}  that call's answers until the
//        reset; {call} alone restores it
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { callOverrideHook, failure } from '../answers';
import { simplePdf } from '../pdf';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { originOf } from './bondCatalogue';

const CALLS = ['list', 'link'] as const;
type Call = (typeof CALLS)[number];

interface DownloadDocumentsState {
  overrides: Partial<Record<Call, PlatformResponse>>;
}
stateFactories.push((state) => {
  state.downloadDocuments = { overrides: {} } satisfies DownloadDocumentsState;
});
const documentsState = (state: PlatformState): DownloadDocumentsState =>
  state.downloadDocuments as DownloadDocumentsState;

/** Financial years with a capital gains statement; the last one is still being prepared (no link yet). */
export const STATEMENT_YEARS = ['2024-25', '2023-24'] as const;
export const PREPARING_YEAR = '2022-23';
export const LINK_TTL_MS = 5 * 60_000;

// One secret per run: links of an earlier run stop working, as a real signer's keys rotate.
const SECRET = randomBytes(32);
const signatureOf = (file: string, expires: number): string =>
  createHmac('sha256', SECRET).update(`${file}|${expires}`).digest('base64url');

function signedAddress(req: PlatformRequest, file: string, now = Date.now()): string {
  const expires = now + LINK_TTL_MS;
  return `${originOf(req)}/files/documents/${file}?expires=${expires}&signature=${signatureOf(file, expires)}`;
}

const hasDocuments = (state: PlatformState, userId: string): boolean =>
  authState(state).users[userId]?.userCategory === 'INVESTED';

function allDocuments(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const override = documentsState(state).overrides.list;
  if (override) return override;
  if (!hasDocuments(state, userId)) return { body: { data: [] } };
  return {
    body: {
      data: [
        {
          docName: 'Interest certificate FY 2024-25',
          url: signedAddress(req, `${userId}-interest-certificate-2024-25.pdf`),
        },
        ...[...STATEMENT_YEARS, PREPARING_YEAR].map((year) => ({
          docName: `Capital gains statement FY ${year}`,
          param: year,
        })),
      ],
    },
  };
}

function downloadUrl(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const override = documentsState(state).overrides.link;
  if (override) return override;
  const year = req.query.get('year') ?? '';
  if (hasDocuments(state, userId) && year === PREPARING_YEAR) {
    return { body: { message: `The statement for FY ${year} is being prepared` } };
  }
  if (!hasDocuments(state, userId) || !(STATEMENT_YEARS as readonly string[]).includes(year)) {
    return failure(404, 'err.document.not-found', 'No statement for this financial year');
  }
  return { body: { url: signedAddress(req, `${userId}-capital-gains-${year}.pdf`) } };
}

const FILE = /^(usr_[a-z0-9]+)-(interest-certificate|capital-gains)-(\d{4}-\d{2})\.pdf$/;

function documentFile(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const file = req.params.file ?? '';
  const expires = Number(req.query.get('expires'));
  const given = Buffer.from(req.query.get('signature') ?? '');
  const expected = Buffer.from(Number.isSafeInteger(expires) ? signatureOf(file, expires) : '');
  const signed = given.length === expected.length && expected.length > 0 && timingSafeEqual(given, expected);
  if (!signed || expires < Date.now()) {
    return failure(403, 'err.document.link-expired', 'The link has expired or is not valid');
  }
  const match = FILE.exec(file);
  const user = match ? authState(state).users[match[1]!] : undefined;
  if (!match || !user) return failure(404, 'err.document.not-found', 'Document not found');
  const kind = match[2];
  const year = match[3]!;
  const title = kind === 'capital-gains' ? 'Capital gains statement' : 'Interest certificate';
  return {
    headers: { 'content-type': 'application/pdf', 'cache-control': 'private, no-store' },
    body: simplePdf(`${title} FY ${year}`, [
      user.name || 'Investor',
      `Financial year ${year} (1 April to 31 March)`,
      'Prepared from the bond holdings and payouts of the account.',
      'A stand-in document of the local platform.',
    ]),
  };
}

export const downloadDocumentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/documents/all-documents',
    handler: (req, { state }) => allDocuments(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/documents/download-url',
    handler: (req, { state }) => downloadUrl(req, state),
  },
  { method: 'GET', path: '/files/documents/:file', handler: (req, { state }) => documentFile(req, state) },
  {
    method: 'POST',
    path: '/__test__/documents',
    handler: callOverrideHook(CALLS, (state) => documentsState(state).overrides),
  },
];
