import { isAddBankAccountEnabled, maskAccountNumber } from '../accountRules';

test.each<[string | undefined, string]>([
  [undefined, ''],
  ['1234', '1234'],
  ['12345', '*234 5'],
  ['12345678', '**** 5678'],
  ['123456789', '**** *678 9'],
  ['IN30154912345678', '**** **** **** 5678'],
])('maskAccountNumber(%j) is %j', (number, masked) => {
  expect(maskAccountNumber(number)).toBe(masked);
});

test.each([
  [0, true],
  [4, true],
  [5, false],
  [6, false],
])('with %i accounts another may be added: %s', (count, allowed) => {
  expect(isAddBankAccountEnabled(count)).toBe(allowed);
});
