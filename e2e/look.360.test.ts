/*
 * Hands the usual window to lookWalk's shared flows as the file loads.
 */
import { lookFlows, WINDOWS } from './lookWalk';

lookFlows(WINDOWS.usual);
