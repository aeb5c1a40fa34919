/** The fault table of the lists' loads and pages: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { listRoads } from './faultRoads';

faultTable(listRoads);
