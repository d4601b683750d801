// jest cannot run import(): a stand-in for the data table's loader that hands it over at once.
// Use as jest.mock('…/ZvCoreTable/loadDataTable', () => require('…/testing/dataTableAtOnce')).
// The table alone: the development pages that share its chunk are not read for every table test.
import { syncThenable } from '@test/syncThenable';
import * as parts from '../ZvCoreTable';

export const loadDataTable = () => syncThenable(parts);
