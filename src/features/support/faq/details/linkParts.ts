import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';

/** A run of the answer: plain text, or a web address with the address a press opens. */
export interface TextPart {
  text: string;
  href?: string;
}

// A web address starts at a word's start: "http://" or "https://", or a bare "www." host name. An
// e-mail address, "javascript:" and every other scheme stay text.
const WEB_ADDRESS = /(^|[^\w@.\-/:])((?:https?:\/\/|www\.)[^\s<>"'`]+)/gi;
// Sentence punctuation after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]}'"’”]+$/;

/** The address a found link opens: a bare "www." name is read as https. */
function addressOf(found: string): string {
  return /^www\./i.test(found) ? `https://${found}` : found;
}

/**
 * The answer cut into text and web links, in order. Only an address that may be opened outside the app
 * (https, without credentials) becomes a link; anything else stays text.
 */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const lead = match[1] ?? '';
    let found = match[2] ?? '';
    found = found.replace(TRAILING, '');
    const start = (match.index ?? 0) + lead.length;
    const href = addressOf(found);
    if (!found || !/^(https?:\/\/|www\.)[^/.\s]+\.[^\s]/i.test(found) || !isSecureOutsideUrl(href)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, href });
    last = start + found.length;
  }
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last) });
  return parts;
}
