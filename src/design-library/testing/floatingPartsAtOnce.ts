// jest cannot run import(): a stand-in for the floating parts' loader that hands them over at once.
// Use as jest.mock('…/floating/loadFloatingParts', () => require('…/testing/floatingPartsAtOnce')).
import { syncThenable } from '@test/syncThenable';
import * as parts from '../floating/floatingParts';

export const loadFloatingParts = () => syncThenable(parts);
