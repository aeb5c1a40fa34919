/** The fault table of change password, the Buyers tab and the visiting card: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { frameRoads } from './faultRoads';

faultTable(frameRoads);
