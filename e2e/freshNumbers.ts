// Numbers of a test's own: the stand-in platform gives each PAN, bank account and demat number one
// holder, so a test that submits one where another test (or an earlier run against the same server)
// may have submitted it takes a fresh one from here; and a number signs up only once and may ask for
// five OTPs in half an hour, so a test that signs a new user up, or asks for codes, takes a fresh
// mobile number. Each call gives new numbers, unique across the
// workers of a run (the worker index is part of every number) and, by a random base, across runs.
import { randomInt } from 'node:crypto';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const PER_WORKER = 1_000_000;
/** Chosen once per worker process: two runs against one server start from different places. */
const base = randomInt(0, PER_WORKER);
let calls = 0;

/** The worker's index (Playwright sets it; 0 outside a test), below 100. */
const worker = (): number => Number(process.env.TEST_WORKER_INDEX ?? '0') % 100;

export interface FreshNumbers {
  /** A well-formed PAN of a person (fourth letter "P") that no fixture or seeded user holds. */
  pan: string;
  /** 12 digits, outside the stand-in bank's penny-drop fixtures (which start 918020). */
  bankAccount: string;
  /** An account of the stand-in depository's own NSDL participant `IN303028`: verified at once. */
  nsdlDemat: string;
  /** A CDSL number (16 digits), which goes to review with a client master report. */
  cdslDemat: string;
}

/** A fresh PAN, bank account and demat numbers for one test. */
export function freshNumbers(): FreshNumbers {
  calls += 1;
  // Below 10^8: the worker, then this worker's count from its random base.
  const serial = worker() * PER_WORKER + ((base + calls) % PER_WORKER);
  const eight = String(serial).padStart(8, '0');
  // The PAN: "Z" (the fixtures' and seeded users' PANs start A to J), three letters and the fifth
  // from the serial's high part, the four digits its low part, and a last letter.
  let high = Math.floor(serial / 10_000);
  const letter = () => {
    const next = LETTERS[high % 26]!;
    high = Math.floor(high / 26);
    return next;
  };
  const [a, b, c, d] = [letter(), letter(), letter(), letter()];
  const pan = `Z${a}${b}P${c}${eight.slice(4)}${d}`;
  return {
    pan,
    bankAccount: `7700${eight}`,
    nsdlDemat: `IN303028${eight}`,
    cdslDemat: `12990000${eight}`,
  };
}

/**
 * A mobile number nobody signed up with: "6" (the seeded users' numbers start 98765), the worker's two
 * digits and seven of this worker's count.
 */
export function freshMobileNumber(): string {
  calls += 1;
  const serial = (base + calls) % 10_000_000;
  return `6${String(worker()).padStart(2, '0')}${String(serial).padStart(7, '0')}`;
}
