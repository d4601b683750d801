import { useEffect, useRef } from 'react';

// The step's Continue and its PIN field are drawn apart; a press on Continue before a PIN code is
// found asks the field to say so.
const listeners = new Set<() => void>();

export function askForPinCode(): void {
  listeners.forEach((listener) => listener());
}

export function useOnPinCodeAsked(listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const call = () => latest.current();
    listeners.add(call);
    return () => {
      listeners.delete(call);
    };
  }, []);
}
