// The newest listener hears a press first, as on Android; __pressBack says whether one took it.
let handlers: (() => boolean)[] = [];

export function onHardwareBack(handler: () => boolean): () => void {
  const own = () => handler();
  handlers = [own, ...handlers];
  return () => {
    handlers = handlers.filter((h) => h !== own);
  };
}

/** A press of the hardware back button: true when a listener dealt with it. */
export function __pressBack(): boolean {
  return handlers.some((h) => h());
}

export function __listenerCount(): number {
  return handlers.length;
}

export function __reset(): void {
  handlers = [];
}
