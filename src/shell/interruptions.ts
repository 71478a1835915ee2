// What must be broken off when the app leaves the screen, registered by the modules that start
// it (a drag in progress), which may arrive after the start-up.

const handlers: Array<() => void> = [];

export function onInterruption(handler: () => void): void {
  handlers.push(handler);
}

export function interrupt(): void {
  for (const handler of handlers) handler();
}
