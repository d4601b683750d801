import type { VBAAccountDetailsProps } from './VBAAccountDetails';

export interface BankTransferParams extends VBAAccountDetailsProps {
  howItWorksData: string[];
  stepsData: string[];
}

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The route's account, or undefined when it has none to show (the page reloaded, the address typed
 * in): an account is only ever handed over by the payment flow.
 */
export function toBankTransferParams(
  params: Record<string, unknown> | undefined,
): BankTransferParams | undefined {
  if (!params) return undefined;
  const { name, accountNumber, ifsc, amount } = params;
  if (!text(name) || !text(accountNumber) || !text(ifsc)) return undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  return {
    name,
    accountNumber,
    ifsc,
    amount,
    howItWorksData: texts(params.howItWorksData),
    stepsData: texts(params.stepsData),
  };
}
