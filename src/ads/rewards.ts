/** The reward-ready state is one class on the whole page; every reward control follows it. */
export const body_adv_ready_class = 'reward_ready';

export function isRewardReady(): boolean {
  return document.body.classList.contains(body_adv_ready_class);
}

export function showRewardVideo(): void {
  // Rewarded videos come with the ad services; without them nothing is ever ready.
}
