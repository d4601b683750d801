import laterGroupsReadAtStart from './resources/en/laterGroupsReadAtStart.json';
import signInAndRootTexts from './resources/en/signInAndRootTexts.json';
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
 * The English texts the first load registers: the groups of the sign-in, code and onboarding screens
 * and of what the root draws over any screen (error alerts, the blocked-user sheet, the update
 * screen), and the few bond, home and KYC texts read before any signed-in screen has loaded (the
 * default tooltips, the blocked notifications alert, the code screen's resend link). The rest of the
 * bond, home, KYC and account texts come with the screens (`loadLaterTexts`).
 */
export const englishTexts: TextTable = fillHosts(
  mergeTexts(signInAndRootTexts, laterGroupsReadAtStart),
  getLinkHosts(),
);
