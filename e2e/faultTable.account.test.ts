/** The fault table of the own account's roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { accountRoads } from './faultRoads';

faultTable(accountRoads);
