// jest cannot run import(): a stand-in for the data table's loader that hands it over at once.
// Use as jest.mock('…/ZvCoreTable/loadDataTable', () => require('…/testing/dataTableAtOnce')).
import { syncThenable } from '../../../test/syncThenable';
import * as parts from '../ZvCoreTable/dataTableParts';

export const loadDataTable = () => syncThenable(parts);
