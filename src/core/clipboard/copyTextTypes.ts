/** The clipboard both platform files give: true once the text is there, false when it was refused. */
export type CopyText = (text: string) => Promise<boolean>;
