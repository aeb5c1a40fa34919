/** The fault table of the trade roads: "<road> × <fault>" for every column. */
import { faultTable } from './faultCells';
import { moreTradeRoads, tradeRoads } from './faultRoads';

faultTable([...tradeRoads, ...moreTradeRoads]);
