export interface PlatformConfigRow {
  type: string;
  extension: string;
  format: string;
}

/** The token file types the endpoint serves; the state's `fileType` picks the row. */
export const PlatformConfig = {
  css: { type: 'css', extension: 'css', format: 'css/variables' },
  scss: { type: 'scss', extension: 'scss', format: 'scss/variables' },
  js: { type: 'js', extension: 'js', format: 'javascript/es6' },
  json: { type: 'js', extension: 'json', format: 'json' },
  jsonnested: { type: 'js', extension: 'json', format: 'json/nested' },
} as const satisfies Record<string, PlatformConfigRow>;

export type PlatformFileType = keyof typeof PlatformConfig;
