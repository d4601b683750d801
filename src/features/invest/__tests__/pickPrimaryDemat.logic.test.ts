/*
 * Checks in a table which approved account becomes the primary one: the last one marked preferred,
 * else the earlier primary, else none.
 */
import type { KycItem } from '@/features/profile/kycItems';
import { pickPrimaryDemat } from '../demat/useDematCard';

/**
 * The mark may be a boolean or a string. 'true' counts as preferred and 'false' must not, though a
 * plain truthiness check would accept it, as a non-empty string is truthy.
 */
const item = (id: string, preferred?: boolean | string): KycItem => ({
  id,
  docNumber: '************5678',
  itemStatus: 'APPROVED',
  itemData: { preferred },
  kycDocuments: [],
});

describe('the primary demat account of the confirm screen', () => {
  it.each`
    case                                   | approved                                           | previous     | primary
    ${'the preferred one'}                 | ${[item('a'), item('b', true)]}                    | ${undefined} | ${'b'}
    ${'the later of two marked preferred'} | ${[item('a', true), item('b'), item('c', 'true')]} | ${undefined} | ${'c'}
    ${'the earlier primary when none is'}  | ${[item('a', 'false'), item('b')]}                 | ${item('b')} | ${'b'}
    ${'none at all'}                       | ${[item('a', false)]}                              | ${undefined} | ${undefined}
  `('is $case', ({ approved, previous, primary }) => {
    expect(pickPrimaryDemat(approved, previous)?.id).toBe(primary);
  });
});
