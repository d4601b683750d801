import bondInvestmentAndHomeTexts from './resources/en/bondInvestmentAndHomeTexts.json';
import signInKycAndAccountTexts from './resources/en/signInKycAndAccountTexts.json';
import { getLinkHosts, type LinkHosts } from './linkHosts';

export interface TextTable {
  readonly [name: string]: string | TextTable;
}

const HOST_MARK = /\[\[(\w+)\]\]/g;

/** Puts the deployment's hosts into the texts that hold whole addresses ("https://[[webAppHostQa]]/…"). */
export function fillHosts(table: TextTable, hosts: LinkHosts): TextTable {
  const fill = (text: string) =>
    text.replace(HOST_MARK, (mark, name: string) =>
      Object.prototype.hasOwnProperty.call(hosts, name) ? hosts[name as keyof LinkHosts] : mark,
    );
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [
      name,
      typeof entry === 'string' ? fill(entry) : fillHosts(entry, hosts),
    ]),
  );
}

/** The one English text table, both halves, built once when first loaded. */
export const englishTexts: TextTable = fillHosts(
  { ...signInKycAndAccountTexts, ...bondInvestmentAndHomeTexts },
  getLinkHosts(),
);
