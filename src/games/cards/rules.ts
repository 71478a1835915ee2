// The Dinosaur cards' one rule: the cards are a ring, paged one step at a time. No DOM.

export const CARD_COUNT = 18;

/** The next card number in the ring, one step in `direction` (+1 or −1). */
export function ringStep(n: number, direction: 1 | -1): number {
  return ((n - 1 + direction + CARD_COUNT) % CARD_COUNT) + 1;
}
