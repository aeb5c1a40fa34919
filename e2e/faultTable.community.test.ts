/** The fault table of the home, feed, inbox, notification and job roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { communityRoads } from './faultRoads';

faultTable(communityRoads);
