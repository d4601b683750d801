// The documents of a bond and the files themselves. Most bonds carry an information memorandum, a
// rating rationale and a trust deed; every seventh bond has none (an empty list); every fifth lists a key
// information document whose address the platform has not filled in ("NA"). The files are small real
// PDFs written on request, served without a session as the document host serves them.
//   GET /bff/api/v1/bond-pdf?isin=…&bond-id=…               {bondDocs: [{title, url}]}
//   GET /documents/bonds/:file                                one bond document ("<ISIN>-<kind>.pdf")
//   GET /documents/rating-rationale/:file                     a rating rationale ("<ISIN>-<date>.pdf")
//   POST /__test__/bond-pdf {status?, body?, delayMs?}         the list's next answers until the reset; {} restores it
import { badRequest, failure, setCallOverride } from '../answers';
import { simplePdf } from '../pdf';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { catalogueState, originOf, type CatalogueBond } from './bondCatalogue';

const ISIN = /^IN[A-Z0-9]{10}$/;

interface DocumentsState {
  overrides: Partial<Record<'list', PlatformResponse>>;
}
stateFactories.push((state) => {
  state.bondDocuments = { overrides: {} } satisfies DocumentsState;
});
const documentsState = (state: PlatformState): DocumentsState => state.bondDocuments as DocumentsState;

export const BOND_DOCUMENT_KINDS = {
  'information-memorandum': 'Information memorandum',
  'rating-rationale': 'Rating rationale',
  'trust-deed': 'Debenture trust deed',
} as const;
type Kind = keyof typeof BOND_DOCUMENT_KINDS;

const pdfAnswer = (title: string, lines: string[]): PlatformResponse => ({
  headers: { 'content-type': 'application/pdf', 'cache-control': 'no-cache' },
  body: simplePdf(title, lines),
});

const bondByIsin = (state: PlatformState, isin: string): CatalogueBond | undefined =>
  [...catalogueState(state).byId.values()].find((bond) => bond.isin === isin);

/** Whether a listing's documents list is empty, and whether it lists one without an address. */
export const hasNoDocuments = (listingId: number): boolean => listingId % 7 === 0;
export const hasUnfilledDocument = (listingId: number): boolean => listingId % 5 === 0;

function documentList(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const override = documentsState(state).overrides.list;
  if (override) return override;
  const isin = req.query.get('isin') ?? '';
  const id = req.query.get('bond-id') ?? '';
  if (!ISIN.test(isin)) return badRequest('isin must be an ISIN', 'isin');
  if (!/^\d{1,9}$/.test(id)) return badRequest('bond-id must be a listing id', 'bond-id');
  const bond = catalogueState(state).byId.get(String(Number(id)));
  if (!bond || bond.isin !== isin) return failure(404, 'err.listing.not-found', 'Listing not found');
  if (hasNoDocuments(bond.id)) return { body: { bondDocs: [] } };
  const origin = originOf(req);
  const bondDocs: Array<{ title: string; url: string }> = (Object.keys(BOND_DOCUMENT_KINDS) as Kind[]).map(
    (kind) => ({
      title: BOND_DOCUMENT_KINDS[kind],
      url: `${origin}/documents/bonds/${bond.isin}-${kind}.pdf`,
    }),
  );
  if (hasUnfilledDocument(bond.id)) bondDocs.push({ title: 'Key information document', url: 'NA' });
  return { body: { bondDocs } };
}

function bondDocument(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const match = /^(IN[A-Z0-9]{10})-([a-z-]+)\.pdf$/.exec(req.params.file ?? '');
  const bond = match ? bondByIsin(state, match[1]!) : undefined;
  const kind = match?.[2] as Kind | undefined;
  if (!bond || !kind || !Object.hasOwn(BOND_DOCUMENT_KINDS, kind)) {
    return failure(404, 'err.document.not-found', 'Document not found');
  }
  return pdfAnswer(BOND_DOCUMENT_KINDS[kind], [
    bond.name,
    `ISIN ${bond.isin}`,
    `Coupon ${bond.coupon_rate}% a year, maturing on ${bond.maturity_date}.`,
    'A stand-in document of the local platform.',
  ]);
}

function ratingRationale(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const match = /^(IN[A-Z0-9]{10})-(\d{4}-\d{2}-\d{2})\.pdf$/.exec(req.params.file ?? '');
  const bond = match ? bondByIsin(state, match[1]!) : undefined;
  if (!bond || !bond.credit_rating) return failure(404, 'err.document.not-found', 'Document not found');
  return pdfAnswer('Rating rationale', [
    bond.name,
    `Rated ${bond.credit_rating} by ${bond.credit_rating_agency ?? 'the agency'} on ${match![2]}.`,
    "The rating reflects the issuer's capital, earnings and the security of the instrument.",
  ]);
}

export const bondDocumentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test__/bond-pdf',
    handler: (req, { state }) => {
      const given = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
        status?: unknown;
        body?: unknown;
        delayMs?: unknown;
      };
      const delayMs = typeof given.delayMs === 'number' ? given.delayMs : undefined;
      return setCallOverride(documentsState(state).overrides, 'list', given, delayMs);
    },
  },
  { method: 'GET', path: '/bff/api/v1/bond-pdf', handler: (req, { state }) => documentList(req, state) },
  { method: 'GET', path: '/documents/bonds/:file', handler: (req, { state }) => bondDocument(req, state) },
  {
    method: 'GET',
    path: '/documents/rating-rationale/:file',
    handler: (req, { state }) => ratingRationale(req, state),
  },
];
