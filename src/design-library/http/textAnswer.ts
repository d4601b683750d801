/** A design asset's answer: its status and its body as text, whatever the status. */
export interface TextAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/** A design asset's text, as both platform files fetch it. */
export type GetText = (url: string, signal?: AbortSignal) => Promise<TextAnswer>;
