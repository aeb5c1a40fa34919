import type { ToolsRights } from '../toolsGate';
import { DOMESTIC_SECTIONS } from './packingPages';
import { PackingPage } from './PackingPage';

/** The DOMESTIC tab: packing per box for the home market, each page applying the tools gate. */
export function PackingDomesticTab(rights: Partial<ToolsRights>) {
  return <PackingPage {...rights} sections={DOMESTIC_SECTIONS} testID="packing-domestic" />;
}
