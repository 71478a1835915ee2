/**
 * The roof's way from a play screen back to its menu, handed down at start-up: a game whose
 * next level is not open leaves by it, as the settings panel's home control does.
 */
let leave: () => void = () => undefined;

export function setLeavePlayScreen(fn: () => void): void {
  leave = fn;
}

export function leavePlayScreen(): void {
  leave();
}
