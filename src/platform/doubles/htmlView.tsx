import { useEffect } from 'react';
import { View } from 'react-native';

import { htmlDocument, isOwnDocument } from '@/platform/htmlDocument';
import type { HtmlViewProps } from '@/platform/htmlView';

export type { HtmlViewProps } from '@/platform/htmlView';

// The page shown last and its link handler, for the test to read and to follow a link in.
let shown: { html: string; onOpenLink: (url: string) => void } | null = null;

/** Draws nothing of the page; keeps it for __shownHtml and __followLink. */
export function HtmlView({ head = '', body, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  useEffect(() => {
    shown = { html: htmlDocument(head, body), onOpenLink };
  });
  return <View style={style} testID={testID ?? 'html-view'} accessibilityLabel={accessibilityLabel} />;
}

/** The whole page the last drawn view shows, or null before any. */
export function __shownHtml(): string | null {
  return shown?.html ?? null;
}

/** The user follows a link of the shown page: as the real views, only another address is reported. */
export function __followLink(url: string): void {
  if (shown && !isOwnDocument(url)) shown.onOpenLink(url);
}

export function __reset(): void {
  shown = null;
}
