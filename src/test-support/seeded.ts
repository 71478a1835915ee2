import { createRng, rand } from '../../art/lib/rng';

/** The art program's seeded generator as a plain function, so a test's run is the same every time. */
export function seeded(seed: number): () => number {
  const state = createRng(seed);
  return () => rand(state);
}
