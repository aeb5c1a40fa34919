/** The fault table of the tools' roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { toolRoads } from './faultRoads';

faultTable(toolRoads);
