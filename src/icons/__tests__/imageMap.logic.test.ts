/*
 * Holds the screens' name table and the drawing map together: a name must be a key of IMAGE_MAP or
 * be listed as an exception. The fixed count means that adding a drawing also changes this test.
 */
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { IMAGE_MAP } from '../imageMap';

// Names in the screens' table that were never given a drawing; no screen draws them by name.
const NAMES_WITHOUT_DRAWING = [
  'CreditRupee',
  'Document',
  'DocumentVerified',
  'Edit',
  'ExploreIconEmpty',
  'ExploreIconFilled',
  'HomeIconFilled',
  'InvestementInfo',
  'LandingShield',
  'Phone',
  'PlusWithCircle',
  'PortfolioIconEmpty',
  'PortfolioIconFilled',
  'Retry',
];

test('every name a screen takes from the name table leads to a drawing', () => {
  const missing = Object.values(IMAGE_NAME_MAP).filter(
    (name) => !NAMES_WITHOUT_DRAWING.includes(name) && !(name in IMAGE_MAP),
  );
  expect(missing).toEqual([]);
});

test('each of the 106 names has a drawing of its own', () => {
  const drawings = Object.values(IMAGE_MAP);
  expect(drawings).toHaveLength(106);
  // A Set compares by identity, so two names sharing one drawing would make it smaller.
  expect(new Set(drawings).size).toBe(drawings.length);
});
