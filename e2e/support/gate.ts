import { tap, wait, type App } from './app';

/** The digits as the gate writes them, in each language: what a grown-up reads. */
const WORDS: Record<string, number> = Object.fromEntries(
  [
    ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    ['ноль', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'],
  ].flatMap((words) => words.map((w, d) => [w, d])),
);

export const gateShown = (app: App): Promise<boolean> => app.page.locator('#gate').isVisible();

/** The task on the gate, read as a grown-up reads it. */
export async function gateAnswer(app: App): Promise<number[]> {
  const words = (await app.page.textContent('#gate_words')) ?? '';
  return words.split(',').map((w) => {
    const d = WORDS[w.trim()];
    if (d === undefined) throw new Error(`the gate wrote "${w}", which is no digit`);
    return d;
  });
}

export async function pressKeys(app: App, digits: readonly number[]): Promise<void> {
  for (const d of digits) await tap(app, `#gate .gate_key[data-digit="${d}"]`);
}

/** A grown-up passes the gate that is up. */
export async function passGate(app: App): Promise<void> {
  if (!(await gateShown(app))) throw new Error('no gate is up');
  await pressKeys(app, await gateAnswer(app));
  await wait(app, 50);
}

/** Into the parents' corner from the main menu, as a grown-up gets there. */
export async function openCorner(app: App): Promise<void> {
  if (!(await app.page.locator('#setting_modal').isVisible())) {
    await tap(app, '#main_menu .options');
    await wait(app, 400);
  }
  await tap(app, '#setting_modal .parents_btn');
  await passGate(app);
  await wait(app, 100);
  await app.page.locator('#corner .corner_box').waitFor({ state: 'visible' });
}
