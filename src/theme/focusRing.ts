// Phones draw no focus ring: the web build's stylesheet is in focusRing.web.ts.
export {};
