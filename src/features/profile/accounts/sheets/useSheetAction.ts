import { useCallback, useEffect, useRef, useState } from 'react';

/** Starts an action's request; `done` is called once its answer, good or bad, has come. */
export type SheetActionStart = (done: () => void) => void;

/**
 * One press, one request for the accounts screens' sheet actions (remove, make primary, correct):
 * while an action's request is out, `busy` holds and a further `run` does nothing, however quickly the
 * second press follows the first.
 */
export function useSheetAction() {
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((start: SheetActionStart) => {
    if (out.current) return;
    out.current = true;
    setBusy(true);
    let settled = false;
    start(() => {
      if (settled) return;
      settled = true;
      out.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, run };
}
