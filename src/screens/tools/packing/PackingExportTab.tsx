import type { ToolsRights } from '../toolsGate';
import { EXPORT_SECTIONS } from './packingPages';
import { PackingPage } from './PackingPage';

/** The EXPORT tab: packing per box, pallet and container, each page applying the tools gate. */
export function PackingExportTab(rights: Partial<ToolsRights>) {
  return <PackingPage {...rights} sections={EXPORT_SECTIONS} testID="packing-export" />;
}
