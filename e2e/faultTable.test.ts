/** The fault table of the directory's roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { directoryRoads } from './faultRoads';

faultTable(directoryRoads);
