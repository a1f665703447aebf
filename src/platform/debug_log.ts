// Diagnostic lines for the platform's debug log; never shown to the user.
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}

/** Reports an error that ended an operation, the way an unhandled async error would be. */
export function logError(context: string, error: unknown): void {
  console.error(`${context}:`, error);
}
