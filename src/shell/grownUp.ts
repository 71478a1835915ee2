// The grown-up gate, fetched on its first need: a child's start-up never carries it. It is
// fetched ahead once the start-up is over, so it opens at once when asked.

type Gate = typeof import('./gate');

let gate: Promise<Gate> | null = null;

export function loadGate(): Promise<Gate> {
  gate ??= import('./gate').then((g) => {
    g.registerGateTaps();
    return g;
  });
  return gate;
}

/** Shows the gate; `onPass` runs only once a grown-up has answered it. */
export function askGrownUp(onPass: () => void): void {
  void loadGate().then((g) => g.askGrownUp(onPass));
}
