import type { ReactElement } from 'react';
import { withTimeLimit } from '@/core/api/timeLimit';
import { getText } from '../http/getText';
import { TOKEN_REQUEST_TIMEOUT_MS } from '../StyleProvider/fetchController';

// Where the sprite is and how it is fetched; turning it into drawings is the drawings' chunk's work
// (spriteParser), so that the sprite can be fetched at start without the drawing library.

/** Like a token set's: past this the icons keep drawing their fallbacks. */
export const SPRITE_REQUEST_TIMEOUT_MS = TOKEN_REQUEST_TIMEOUT_MS;

export interface XmlNode {
  tag: string;
  props: { [attribute: string]: unknown };
  children: (XmlNode | string)[];
}

export interface IconEntry {
  /** The symbol's children as ready-made vector elements. */
  elements: ReactElement[];
  /** The `symbol` element's own attributes (`viewBox`, `fillRule`, `clipRule` …). */
  attributes: { [attribute: string]: unknown };
}

export type IconHash = { [name: string]: IconEntry };

const ORIGIN = /^(https?):\/\/([^/]*)/i;

export const SPRITE_VERSION = 'v1';
export const SPRITE_PATH = `/icons/${SPRITE_VERSION}/icons.svg`;

/** Scheme and host (with port) of an address, as written; empty when it is not http(s). */
export function originOf(address: string): string {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}` : '';
}

/**
 * The sprite's address: "/icons/v1/icons.svg" at the origin of `baseUrl`. A custom sprite is taken
 * only from that same origin (or as a path on it): the sprite's shapes are drawn in every screen.
 */
export function spriteAddress(baseUrl: string, customSpriteFilePath = ''): string {
  const origin = originOf(baseUrl);
  const custom = customSpriteFilePath.trim();
  if (custom) {
    if (custom.startsWith('/') && !custom.startsWith('//')) return `${origin}${custom}`;
    const customOrigin = originOf(custom);
    if (origin && customOrigin.toLowerCase() === origin.toLowerCase()) return custom;
    console.warn('Ignoring an icon sprite outside the design-asset origin:', custom);
  }
  return `${origin}${SPRITE_PATH}`;
}

/** Fetches the sprite's text; an empty text on any failure. */
export async function loadSpriteText(address: string): Promise<string> {
  try {
    const answer = await withTimeLimit(SPRITE_REQUEST_TIMEOUT_MS, (signal) => getText(address, signal));
    return answer.ok ? answer.text : '';
  } catch {
    return '';
  }
}
