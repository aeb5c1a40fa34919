/** Phones have no page to open routes from: see devRouteOpener.web.ts. */
export function installDevRouteOpener(): void {}
