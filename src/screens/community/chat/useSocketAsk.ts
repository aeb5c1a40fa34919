import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSocketConnected, onSocketEvent } from '@/lib/socket';

/** How long a chat screen waits for the answer to its request before it says so. */
export const CHAT_ANSWER_WAIT_MS = 15000;

/**
 * A request over the socket that a screen needs answered ("getChats", "getConversation"):
 * `ask` is sent at mount (after the screen's listeners, which are added in earlier effects);
 * while no answer has come, `timedOut` turns true after CHAT_ANSWER_WAIT_MS, and the request
 * is sent again whenever the connection comes back (an answer on its way when the connection
 * dropped is lost; a request sent while down goes out by itself once up). `askAgain` is the
 * user's retry. `ask` null: nothing is asked (no signed-in user).
 */
export function useSocketAsk(ask: (() => void) | null, answered: boolean): { timedOut: boolean; askAgain: () => void } {
  const [timedOut, setTimedOut] = useState(false);
  const latest = useRef({ ask, answered });
  useLayoutEffect(() => {
    latest.current = { ask, answered };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The last request went out on a live connection (else the socket holds it until it is up). */
  const sentLive = useRef(false);

  const stopWaiting = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(() => {
    const { ask: current } = latest.current;
    if (!current) return;
    sentLive.current = isSocketConnected();
    current();
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!latest.current.answered) setTimedOut(true);
    }, CHAT_ANSWER_WAIT_MS);
  }, []);

  const enabled = ask !== null;
  useEffect(() => {
    if (!enabled) return;
    const stopListening = onSocketEvent('connect', () => {
      if (latest.current.answered) return;
      if (sentLive.current) send();
      else sentLive.current = true; // the held request has just gone out
    });
    send();
    return () => {
      stopListening();
      stopWaiting();
    };
  }, [enabled, send]);

  useEffect(() => {
    if (answered) stopWaiting();
  }, [answered]);

  const askAgain = useCallback(() => {
    setTimedOut(false);
    send();
  }, [send]);

  return { timedOut: timedOut && !answered, askAgain };
}
