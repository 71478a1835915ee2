/** The app's one log line format; failures never reach the player. */
export function log(...parts: unknown[]): void {
  console.log('[quarrystomp]', ...parts);
}

export function warn(...parts: unknown[]): void {
  console.warn('[quarrystomp]', ...parts);
}
