// A bank or demat account as the KYC flow service lists it, parsed once here so that no screen guesses
// a field's shape.

export interface KycItemDocument {
  reference?: string;
  fileExtension?: string;
}

export interface KycItemData {
  /** Demat accounts: "NSDL" or "CDSL". */
  depository?: string;
  dpId?: string;
  clientCode?: string;
  /** The password of the uploaded client master report. */
  docPassword?: string;
  /** Bank accounts. */
  bankName?: string;
  ifsc?: string;
  accountType?: string;
  /** The primary account of its category; the service sends true or "true". */
  preferred?: boolean | string;
}

export interface KycItem {
  id: string;
  /** The account number, masked unless the list was asked for unmasked. */
  docNumber: string;
  itemStatus: string;
  itemData: KycItemData;
  kycDocuments: KycItemDocument[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function toItemData(value: unknown): KycItemData {
  const raw = record(value);
  const preferred = raw.preferred;
  return {
    depository: text(raw.depository),
    dpId: text(raw.dpId),
    clientCode: text(raw.clientCode),
    docPassword: text(raw.docPassword),
    bankName: text(raw.bankName),
    ifsc: text(raw.ifsc),
    accountType: text(raw.accountType),
    preferred: typeof preferred === 'boolean' || typeof preferred === 'string' ? preferred : undefined,
  };
}

/** One item, or nothing for an entry without an id (nothing could be done with it). */
export function toKycItem(value: unknown): KycItem | undefined {
  const raw = record(value);
  const id = text(raw.id);
  if (!id) return undefined;
  return {
    id,
    docNumber: text(raw.docNumber) ?? '',
    itemStatus: text(raw.itemStatus) ?? '',
    itemData: toItemData(raw.itemData),
    kycDocuments: Array.isArray(raw.kycDocuments)
      ? raw.kycDocuments.map((entry) => {
          const documentRecord = record(entry);
          return {
            reference: text(documentRecord.reference),
            fileExtension: text(documentRecord.fileExtension),
          };
        })
      : [],
  };
}

/** The list of an answer; anything but a list is no accounts. */
export function toKycItems(body: unknown): KycItem[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry) => {
    const item = toKycItem(entry);
    return item ? [item] : [];
  });
}

/** Whether the item is its category's primary one. */
export const isPreferredItem = (item: Pick<KycItem, 'itemData'> | undefined): boolean =>
  item?.itemData.preferred === true || item?.itemData.preferred === 'true';
