import { isDevice, platform } from '../platform/index';
import { addPoints } from '../economy/wallet';
import { playAudio } from '../sound/sound';
import { byId, fadeIn } from '../shell/dom';
import { onTap } from '../shell/tap';
import { log } from '../shell/log';
import { ads } from './state';
import { reward_points, unity_rewardedVideoAdPlacementId } from './settings';

/** The reward-ready state is one class on the whole page; every reward control follows it. */
export const body_adv_ready_class = 'reward_ready';

export function isRewardReady(): boolean {
  return document.body.classList.contains(body_adv_ready_class);
}

export function rewardLoaded(): void {
  document.body.classList.add(body_adv_ready_class);
}

export function rewardLoadFail(): void {
  document.body.classList.remove(body_adv_ready_class);
}

/** A rewarded video was handed to a service and has not ended yet. */
let videoOnItsWay = false;
let forHelp = false;

/** Rewards state, in memory only. */
export const rewards = {
  /**
   * The reward of the video on its way goes to the hint count of Find the difference instead of
   * the points. It belongs to that one video: set while none is on its way it does not stick,
   * and the video's end, with or without a reward, clears it.
   */
  get watch_ad_for_help(): boolean {
    return forHelp;
  },
  set watch_ad_for_help(on: boolean) {
    forHelp = on && videoOnItsWay;
  },
};

/** Closed, failed or finished: nothing of this video carries over to the next. */
export function rewardedVideoEnded(): void {
  videoOnItsWay = false;
  forHelp = false;
}

let hintReward: (() => void) | null = null;

/** Find the difference hands in how a help video pays: one more hint, shown at once. */
export function setHintReward(pay: () => void): void {
  hintReward = pay;
}

/** The hint payment registered by Find the difference, if it has registered one. */
export function payHint(): void {
  hintReward?.();
}

let rewardPaid: ((points: number) => void) | null = null;

/** The app hands in where a reward's points show besides the balance, such as a result panel's "+N". */
export function onRewardPaid(pay: (points: number) => void): void {
  rewardPaid = pay;
}

export function watchedRewardVideo(): void {
  if (rewards.watch_ad_for_help) {
    rewards.watch_ad_for_help = false;
    payHint();
    return;
  }
  addPoints(reward_points);
  rewardPaid?.(reward_points);
}

export function showRewardVideo(): void {
  // Whatever the last video left unreported, this request starts afresh.
  rewardedVideoEnded();
  if (ads.is_admob_reward) showAdmobRewardVideo();
  else ShowUnityRewardVideo();
}

export function showAdmobRewardVideo(): void {
  if (!isDevice || !platform.isNetworkOnline() || !ads.is_online || !ads.rewarded) {
    rewardLoadFail();
    return;
  }
  videoOnItsWay = true;
  ads.rewarded.show().catch((error: unknown) => {
    log('rewardvideo ERROR', error);
    rewardedVideoEnded();
    rewardLoadFail();
  });
}

export function ShowUnityRewardVideo(): void {
  // On its way before the call, in case Unity Ads answers within it.
  videoOnItsWay = true;
  const handed = platform.unity?.showVideoAd(unity_rewardedVideoAdPlacementId, unityFnRewardVideo) ?? false;
  if (handed) return;
  rewardedVideoEnded();
  rewardLoadFail();
}

const report = (state: string) => JSON.stringify([unity_rewardedVideoAdPlacementId, state]);
const WATCHED = report('COMPLETED');
/** Unity Ads' ways for a video to finish; its other reports come while it plays. */
const FINISHED = ['COMPLETED', 'SKIPPED', 'ERROR'].map(report);

export function unityFnRewardVideo(message: string, detail: string): void {
  log('unity rewarded video', message, detail);
  if (detail === WATCHED) watchedRewardVideo();
  if (FINISHED.includes(detail)) rewardedVideoEnded();
}

/** The reward control of every result panel opens the reward dialog while a video is ready. */
export function registerRewardTaps(): void {
  onTap('.result_panel .adv', () => {
    if (!isRewardReady()) return;
    playAudio('tap');
    fadeIn(byId('adv_modal'), 200);
  });
}
