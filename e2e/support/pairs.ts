import { tap, wait, type App } from './app';

/** Wins the Find pairs board in play, pair by pair, and lets `settleMs` of the page's clock pass for its result panel. */
export async function winPairs(app: App, settleMs: number): Promise<void> {
  const ids = await app.page.$$eval('#game2_tiles .pair_tile', (tiles) => tiles.map((t) => Number((t as HTMLElement).dataset.id)));
  for (const id of new Set(ids)) {
    for (const pos of ids.flatMap((other, p) => (other === id ? [p] : []))) {
      await tap(app, `#game2_tiles .pair_tile[data-pos="${pos}"]`);
      await wait(app, 50);
    }
  }
  await wait(app, settleMs);
}
