/** A design asset's answer: its status and its body as text, whatever the status. */
export interface TextAnswer {
  status: number;
  ok: boolean;
  text: string;
}
