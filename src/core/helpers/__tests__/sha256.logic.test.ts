import { createHash } from 'crypto';
import { sha256 } from '../sha256';

test.each(['', 'abc', '123456789012|HDFC0001234', 'x'.repeat(55), 'x'.repeat(56), 'x'.repeat(200), '₹ à 😀'])(
  'the digest of %p is the standard SHA-256',
  (text) => {
    expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  },
);
