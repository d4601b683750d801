// The success screen belongs to the visit in which the KYC was finished: the step machine grants it
// when the last step is done, and the screen spends it. Opened any other way (a reload, history, a
// typed address) it has nothing to congratulate on. Held in memory on purpose: a new visit starts
// without one.
let granted = false;

export function grantKycSuccess(): void {
  granted = true;
}

export function kycSuccessGranted(): boolean {
  return granted;
}

export function spendKycSuccess(): void {
  granted = false;
}
