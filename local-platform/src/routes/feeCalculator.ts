// Test hooks of the fee-calculator peer: shape the answers to the next requests, read what it was asked.
//   POST /__test__/fee-calculator {kind, delayMs?, times?}   kind: delay, drop, reorder, close, error,
//        text (not JSON), empty ([] for a basket, {} for a bond), object ({}); each shapes one answer
//   GET  /__test__/fee-calculator                          {connections, opened, requests}
import {
  FEE_BEHAVIOUR_KINDS,
  feeCalculatorPeerOf,
  feeCalculatorState,
  type FeeBehaviourKind,
} from '../feeCalculator';
import type { Route } from '../types';

const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 50;

export const feeCalculatorRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test__/fee-calculator',
    handler: (req, { state }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const kind = body.kind;
      if (typeof kind !== 'string' || !FEE_BEHAVIOUR_KINDS.includes(kind as FeeBehaviourKind)) {
        return { status: 400, body: { message: `kind must be one of ${FEE_BEHAVIOUR_KINDS.join(', ')}` } };
      }
      const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
      if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
        return { status: 400, body: { message: `delayMs must be a whole number up to ${MAX_DELAY_MS}` } };
      }
      const times = body.times === undefined ? 1 : Number(body.times);
      if (!(Number.isInteger(times) && times >= 1 && times <= MAX_TIMES)) {
        return { status: 400, body: { message: `times must be a whole number from 1 to ${MAX_TIMES}` } };
      }
      // Browser tests run side by side and every bond page asks the same peer: `units` keeps a shaped
      // answer for the test's own request.
      const units = body.units === undefined ? undefined : Number(body.units);
      if (units !== undefined && !(Number.isInteger(units) && units >= 0)) {
        return { status: 400, body: { message: 'units must be a whole number' } };
      }
      const fee = feeCalculatorState(state);
      for (let i = 0; i < times; i++) fee.behaviours.push({ kind: kind as FeeBehaviourKind, delayMs, units });
      return { body: { queued: fee.behaviours.length } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/fee-calculator',
    handler: (_req, { state, server }) => {
      const fee = feeCalculatorState(state);
      return {
        body: {
          connections: feeCalculatorPeerOf(server)?.connectionCount() ?? 0,
          opened: fee.opened,
          requests: fee.requests,
        },
      };
    },
  },
];
