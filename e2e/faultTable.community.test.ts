/** The fault table of the inbox, notification, feed and home-search roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { communityRoads } from './faultRoads';

faultTable(communityRoads);
