// The design-token service: token files named <component>_<theme>_<platform>_<fileType>.<extension>
// under /tokens, and the icon sprite at /icons/v1/icons.svg on the same origin. Every theme is served
// the same document per component, and every platform too unless it has a file of its own. The
// documents hold the values the library draws with by default (fixtures/design-tokens). Tests replace
// a file's next answers (status, body, delay) with POST /__test__/design-tokens.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';

const FIXTURES = resolve(__dirname, '../../fixtures/design-tokens');

export const TOKEN_THEMES = ['zorvo', 'quendo'] as const;
export const TOKEN_PLATFORMS = ['mobile', 'web'] as const;
/** Only the JSON file types are served; the CSS and JS variants answer 404. */
const FILE_TYPES: Record<string, string> = { json: 'json', jsonnested: 'json' };

const TOKEN_FILE = /^([A-Za-z0-9]+)_([a-z0-9]+)_([a-z]+)_([a-z]+)\.([a-z]+)$/;

export const SPRITE_FILE = 'icons.svg';

interface Override extends PlatformResponse {
  /** Answers left; absent: until the platform resets. */
  times?: number;
}

interface DesignTokensState {
  overrides: Record<string, Override>;
}

stateFactories.push((state: PlatformState) => {
  state.designTokens = { overrides: {} } satisfies DesignTokensState;
});

const tokensState = (state: PlatformState): DesignTokensState => state.designTokens as DesignTokensState;

/** Replaces a file's next answers (until the platform resets, or `times` answers). */
export function setTokenAnswer(state: PlatformState, file: string, answer: Override): void {
  tokensState(state).overrides[file] = { status: 200, body: {}, ...answer };
}

const documents = new Map<string, unknown>();

function readFixture(name: string): unknown {
  if (!documents.has(name)) {
    try {
      documents.set(name, JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')));
    } catch {
      documents.set(name, undefined);
    }
  }
  return documents.get(name);
}

/**
 * The fixture document of a component (`<component>_<platform>.json` where a platform draws its own,
 * else `<component>.json`), or undefined for a component the service does not know.
 */
function documentOf(component: string, platform: string): unknown {
  return readFixture(`${component}_${platform}`) ?? readFixture(component);
}

const notFound = (file: string): PlatformResponse => ({
  status: 404,
  body: { message: 'Not found', errors: [{ message: `No token file ${file}` }] },
});

function takeOverride(state: PlatformState, file: string): PlatformResponse | undefined {
  const overrides = tokensState(state).overrides;
  const override = overrides[file];
  if (!override) return undefined;
  if (override.times !== undefined && --override.times <= 0) delete overrides[file];
  const { times: _times, ...answer } = override;
  return answer;
}

function tokenFile(file: string): PlatformResponse {
  const match = TOKEN_FILE.exec(file);
  if (!match) return notFound(file);
  const [, component, theme, platform, fileType, extension] = match;
  const known =
    (TOKEN_THEMES as readonly string[]).includes(theme!) &&
    (TOKEN_PLATFORMS as readonly string[]).includes(platform!) &&
    FILE_TYPES[fileType!] === extension;
  const document = known ? documentOf(component!, platform!) : undefined;
  return document === undefined ? notFound(file) : { body: document };
}

let sprite: string | undefined;
const spriteText = (): string => (sprite ??= readFileSync(join(FIXTURES, SPRITE_FILE), 'utf8'));

export const designTokenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/tokens/:file',
    handler: (req, { state }) => takeOverride(state, req.params.file!) ?? tokenFile(req.params.file!),
  },
  {
    method: 'GET',
    path: '/icons/v1/icons.svg',
    handler: (_req, { state }) =>
      takeOverride(state, SPRITE_FILE) ?? {
        headers: { 'content-type': 'image/svg+xml; charset=utf-8' },
        body: spriteText(),
      },
  },
  {
    // Body: {file, status?, body?, headers?, delayMs?, times?}: the next answers for that file name
    // ("icons.svg" for the sprite). A string body is sent as it is.
    method: 'POST',
    path: '/__test__/design-tokens',
    handler: (req, { state }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof body.file !== 'string') return { status: 400, body: { message: 'file is required' } };
      setTokenAnswer(state, body.file, {
        status: typeof body.status === 'number' ? body.status : 200,
        body: body.body ?? {},
        headers: (body.headers as Record<string, string> | undefined) ?? undefined,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        times: typeof body.times === 'number' ? body.times : undefined,
      });
      return { body: { ok: true } };
    },
  },
];
