import bondAndHomeTextsReadAtStart from './resources/en/bondAndHomeTextsReadAtStart.json';
import signInKycAndAccountTexts from './resources/en/signInKycAndAccountTexts.json';
import { getLinkHosts, type LinkHosts } from './linkHosts';
import { mergeTexts, type TextTable } from './mergeTexts';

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

/**
 * The English texts the first load registers: the signed-out road's and account groups, and the few
 * bond and home texts read before any signed-in screen has loaded (the default tooltips, the blocked
 * notifications alert). The rest of the bond and home texts come with the screens (`loadLaterTexts`).
 */
export const englishTexts: TextTable = fillHosts(
  mergeTexts(signInKycAndAccountTexts, bondAndHomeTextsReadAtStart),
  getLinkHosts(),
);
