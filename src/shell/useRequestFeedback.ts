import { useEffect } from 'react';
import { Alert } from 'react-native';

import { onRequestEvent, setOriginCheck, type RequestEvent, type WantedCheck } from '@/api/requestEvents';
import * as NavigationService from '@/lib/NavigationService';
import { alertText } from '@/lib/alertText';

export const TIMED_OUT_TEXT = 'The request took too long. Please try again.';
export const NETWORK_ERROR_TITLE = 'Network Error';
export const NETWORK_ERROR_TEXT = 'Internet connection failed. Please try again.';

/**
 * What the user is told about the API client's requests: a GET that ran out of time gets the
 * "Alert"; a timed-out POST gets no alert of ours (its screen shows its own failure and the
 * button can be pressed again); a network failure gets "Network Error"; an expired session
 * opens "MyProfile" {sessionExpired: true}, which tells the user and logs out.
 */
function tell(event: RequestEvent): void {
  if (event.type === 'session-expired') {
    NavigationService.navigate('MyProfile', { sessionExpired: true });
  } else if (event.kind === 'network') {
    Alert.alert(NETWORK_ERROR_TITLE, NETWORK_ERROR_TEXT);
  } else if (event.method === 'GET') {
    alertText(TIMED_OUT_TEXT);
  }
}

/** The key of the screen shown now, or undefined while the frame has none. */
function shownRouteKey(): string | undefined {
  try {
    return NavigationService.getActiveRoute()?.key;
  } catch {
    return undefined;
  }
}

/**
 * A request counts as wanted while the screen it started on is still the one shown: once the
 * user went back or elsewhere, its failure ends without an alert over the screen they are on.
 */
function originOfRequest(): WantedCheck | null {
  const key = shownRouteKey();
  if (key === undefined) return null;
  return () => shownRouteKey() === key;
}

/** Starts telling the user about request failures; returns the function that stops it. */
export function startRequestFeedback(): () => void {
  const stopOrigin = setOriginCheck(originOfRequest);
  const stopListening = onRequestEvent(tell);
  return () => {
    stopListening();
    stopOrigin();
  };
}

/** The frame's one listener to the request events, for as long as the calling component lives. */
export function useRequestFeedback(): void {
  useEffect(() => startRequestFeedback(), []);
}
