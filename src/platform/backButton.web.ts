/** A browser has no hardware back button (its own back goes through the navigator's history). */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
