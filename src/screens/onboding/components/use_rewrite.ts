// The paraphrase form's conversions, from Convert to the result screen: one status that
// the overlays follow, and the rules for when an answer still counts, in one place.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog, logError } from '../../../platform/debug_log.ts';
import {
  CONNECTION_FAILED,
  errorAnswer,
  MAX_RESULT_LENGTH,
  noAnswer,
  tooLongAnswer,
  UNREADABLE_ANSWER,
} from './conversion_messages.ts';
import type { RewriteClient, RewriteReply } from './rewrite_client.ts';

/** How long a request may go without a complete answer before the form gives up on it. */
export const ANSWER_TIMEOUT_MS = 90_000;
export const SUCCESS_WAIT_MS = 500;
const ERROR_WAIT_MS = 2000;

/**
 * Where the newest request stands; `request` is its identity (1, 2, … per form).
 * - idle: nothing shown (before the first Convert, and 2 s after a failure);
 * - pending: awaiting its answer (also when a 200 came for a field emptied meanwhile: the
 *   answer is dropped and the overlay stays as it was);
 * - failed: the Error animation shows, for 2 s;
 * - done: a 200 was accepted; the dialog closes 500 ms later. Final: nothing changes it.
 */
export type RewriteStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pending'; readonly request: number }
  | { readonly kind: 'failed'; readonly request: number }
  | { readonly kind: 'done'; readonly request: number };

/** What the form does at the moments of a conversion. */
export interface RewriteEvents {
  /** Whether the dialog the form is in is still open. */
  isOpen(): boolean;
  /** The field's text now. */
  currentText(): string;
  /** Validates the form when a 200 arrives; false drops the answer (the field is empty). */
  validate(): boolean;
  /** A failure: the Error animation and a red notice with `message`. */
  failed(message: string): void;
  /** A 200 with a usable text: the check and the confetti. */
  succeeded(): void;
  /** 500 ms after the 200: close the dialog and show the result. */
  finish(inputText: string, rewritten: string): void;
}

export interface UseRewrite {
  status: RewriteStatus;
  /** Whether any request was started (the confetti overlay stays from then on). */
  started: boolean;
  /** Sends `text`; the form has checked its length. */
  convert: (text: string) => void;
}

type Outcome = { reply: RewriteReply } | { failure: string } | null;

export function useRewrite(
  client: RewriteClient,
  events: RewriteEvents,
  answerTimeoutMs = ANSWER_TIMEOUT_MS,
  successWaitMs = SUCCESS_WAIT_MS,
): UseRewrite {
  const [status, setStatus] = useState<RewriteStatus>({ kind: 'idle' });
  const [started, setStarted] = useState(false);
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });

  // What the requests read "now": the newest request, whether one is done, whether the
  // form is on screen, and the connections still open.
  const latest = useRef(0);
  const done = useRef(false);
  const mounted = useRef(false);
  const inFlight = useRef(new Set<AbortController>());
  useEffect(() => {
    mounted.current = true;
    const open = inFlight.current;
    return () => {
      mounted.current = false;
      for (const abort of open) abort.abort();
    };
  }, []);

  /**
   * Whether an answer still counts: a late one (the form gone, its dialog closed, an
   * earlier answer done, or given up on) changes nothing.
   */
  const counts = useCallback(
    (abort?: AbortController) =>
      mounted.current && !done.current && eventsRef.current.isOpen() && !abort?.signal.aborted,
    [],
  );

  const failed = useCallback(async (request: number, message: string, reply?: RewriteReply) => {
    eventsRef.current.failed(message);
    if (request === latest.current) setStatus({ kind: 'failed', request });
    await delay(ERROR_WAIT_MS);
    if (!mounted.current) return;
    // The newest request wins: one started meanwhile keeps its own overlay.
    if (request === latest.current && !done.current) setStatus({ kind: 'idle' });
    if (reply) logBody(reply);
  }, []);

  /** The reply, a failure's message, or null once given up on or no longer counting. */
  const answer = useCallback(
    async (request: number, text: string): Promise<Outcome> => {
      const abort = new AbortController();
      inFlight.current.add(abort);
      const timer = setTimeout(() => {
        abort.abort();
        logError('rewriting request given up', `no complete answer after ${answerTimeoutMs} ms`);
        if (counts()) void failed(request, noAnswer(answerTimeoutMs));
      }, answerTimeoutMs);
      try {
        const reply = await client.postRewrite(text, abort.signal);
        return counts(abort) ? { reply } : null;
      } catch (e) {
        if (!counts(abort)) return null;
        logError('rewriting request failed', e);
        return { failure: CONNECTION_FAILED };
      } finally {
        clearTimeout(timer);
        inFlight.current.delete(abort);
      }
    },
    [client, answerTimeoutMs, counts, failed],
  );

  const run = useCallback(
    async (request: number, text: string): Promise<void> => {
      const outcome = await answer(request, text);
      if (!outcome) return;
      if ('failure' in outcome) return failed(request, outcome.failure);
      const { reply } = outcome;
      if (reply.statusCode !== 200) return failed(request, errorAnswer(reply.statusCode), reply);
      // The field was emptied while the request was pending: its error state, nothing else.
      if (!eventsRef.current.validate()) return;

      // A 200 whose body is not a JSON object with a string "rewritten" is a failure too,
      // and so is a text longer than the result field can lay out without freezing.
      let rewritten: string;
      try {
        rewritten = reply.rewrittenText();
      } catch (e) {
        logError('rewriting service answer is unusable', e);
        return failed(request, UNREADABLE_ANSWER, reply);
      }
      if (rewritten.length > MAX_RESULT_LENGTH)
        return failed(request, tooLongAnswer(rewritten.length), reply);

      // The first answer accepted ends the conversion; the check overlay stays up with its
      // green check until the dialog closes (taken away at once, it is never seen).
      done.current = true;
      setStatus({ kind: 'done', request });
      eventsRef.current.succeeded();
      logBody(reply);
      await delay(successWaitMs);
      if (!mounted.current || !eventsRef.current.isOpen()) return;
      eventsRef.current.finish(eventsRef.current.currentText(), rewritten);
    },
    [answer, failed, successWaitMs],
  );

  const convert = useCallback(
    (text: string) => {
      const request = ++latest.current;
      setStarted(true);
      if (!done.current) setStatus({ kind: 'pending', request });
      void run(request, text);
    },
    [run],
  );

  return { status, started, convert };
}

function logBody(reply: RewriteReply): void {
  try {
    debugLog(reply.bodyText());
  } catch (e) {
    logError('rewriting service answer could not be decoded', e);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
