// What a conversion tells the user in its notices, besides the animations: the refusals
// before sending, and for each failure what went wrong and that the text is still there.

/** Convert sends a text of at least this many UTF-16 code units. */
export const MIN_LENGTH = 100;

/**
 * The longest text the result screen shows (UTF-16 code units): a longer answer takes the
 * error path, and a longer input is not sent, as its rewrite could not be shown either.
 */
export const MAX_RESULT_LENGTH = 100_000;

const count = (length: number) => length.toLocaleString('en-US');

export const TOO_SHORT = 'Please enter at least 100 letters/characters';

export const tooLongText = (length: number) =>
  `Your text is too long to convert (${count(length)} characters, at most ${count(MAX_RESULT_LENGTH)}). Your text is kept: try a shorter one`;

export const CONNECTION_FAILED =
  'The connection to the rewriting service failed. Your text is kept: try Convert again';

export const UNREADABLE_ANSWER =
  'The rewriting service sent an answer that cannot be read. Your text is kept: try Convert again';

export const errorAnswer = (status: number) =>
  `The rewriting service answered with an error (${String(status)}). Your text is kept: try Convert again`;

export const tooLongAnswer = (length: number) =>
  `The rewritten text is too long to show (${count(length)} characters). Your text is kept: try a shorter one`;

export const noAnswer = (timeoutMs: number) =>
  `The rewriting service did not answer within ${String(Math.round(timeoutMs / 1000))} seconds. Your text is kept: try Convert again`;
