/*
 * Hands the large window to the flows look.360.test.ts also calls.
 */
import { lookFlows, WINDOWS } from './lookWalk';

lookFlows(WINDOWS.large);
