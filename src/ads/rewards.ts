/** The reward-ready state is one class on the whole page; every reward control follows it. */
export const body_adv_ready_class = 'reward_ready';

export function isRewardReady(): boolean {
  return document.body.classList.contains(body_adv_ready_class);
}

export function showRewardVideo(): void {
  // Rewarded videos come with the ad services; without them nothing is ever ready.
}

/** Rewards state, in memory only. */
export const rewards = {
  /** The next reward goes to the hint count of Find the difference instead of the points. */
  watch_ad_for_help: false,
};

let hintReward: (() => void) | null = null;

/** Find the difference hands in how a help video pays: one more hint, shown at once. */
export function setHintReward(pay: () => void): void {
  hintReward = pay;
}

/** The hint payment registered by Find the difference, if it has registered one. */
export function payHint(): void {
  hintReward?.();
}
