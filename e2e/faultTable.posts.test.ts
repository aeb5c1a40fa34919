/** The fault table of the add-post and job forms: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { postRoads } from './faultRoads';

faultTable(postRoads);
