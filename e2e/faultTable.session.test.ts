/** The fault table of sign-in and registration: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { sessionRoads } from './faultRoads';

faultTable(sessionRoads);
