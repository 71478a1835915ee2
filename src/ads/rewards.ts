import { isDevice, platform } from '../platform/index';
import { addPoints } from '../economy/wallet';
import { playAudio } from '../sound/sound';
import { byId, fadeIn } from '../shell/dom';
import { onTap } from '../shell/tap';
import { log } from '../shell/log';
import { ads } from './state';
import { REWARD_POINTS, UNITY_REWARDED_PLACEMENT } from './settings';

/** The reward-ready state is one class on the whole page; every reward control follows it. */
const REWARD_READY_CLASS = 'reward_ready';

export function isRewardReady(): boolean {
  return document.body.classList.contains(REWARD_READY_CLASS);
}

export function rewardLoaded(): void {
  document.body.classList.add(REWARD_READY_CLASS);
}

export function rewardNotReady(): void {
  document.body.classList.remove(REWARD_READY_CLASS);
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
  get forHint(): boolean {
    return forHelp;
  },
  set forHint(on: boolean) {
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
function payHint(): void {
  hintReward?.();
}

let rewardPaid: ((points: number) => void) | null = null;

/** The app hands in where a reward's points show besides the balance, such as a result panel's "+N". */
export function onRewardPaid(pay: (points: number) => void): void {
  rewardPaid = pay;
}

export function rewardedVideoWatched(): void {
  if (rewards.forHint) {
    rewards.forHint = false;
    payHint();
    return;
  }
  addPoints(REWARD_POINTS);
  rewardPaid?.(REWARD_POINTS);
}

export function showRewardedVideo(): void {
  // Whatever the last video left unreported, this request starts afresh.
  rewardedVideoEnded();
  if (ads.admobRewarded) showAdmobRewardedVideo();
  else showUnityRewardedVideo();
}

function showAdmobRewardedVideo(): void {
  if (!isDevice || !platform.isNetworkOnline() || !ads.online || !ads.rewarded) {
    rewardNotReady();
    return;
  }
  videoOnItsWay = true;
  ads.rewarded.show().catch((error: unknown) => {
    log('rewardvideo ERROR', error);
    rewardedVideoEnded();
    rewardNotReady();
  });
}

function showUnityRewardedVideo(): void {
  // On its way before the call, in case Unity Ads answers within it.
  videoOnItsWay = true;
  const handed = platform.unity?.showVideoAd(UNITY_REWARDED_PLACEMENT, onUnityRewardedVideo) ?? false;
  if (handed) return;
  rewardedVideoEnded();
  rewardNotReady();
}

const report = (state: string) => JSON.stringify([UNITY_REWARDED_PLACEMENT, state]);
const WATCHED = report('COMPLETED');
/** Unity Ads' ways for a video to finish; its other reports come while it plays. */
const FINISHED = ['COMPLETED', 'SKIPPED', 'ERROR'].map(report);

/** Unity Ads' reports on a rewarded video. @public the unit tests load this module afresh and report through it */
export function onUnityRewardedVideo(message: string, detail: string): void {
  log('unity rewarded video', message, detail);
  if (detail === WATCHED) rewardedVideoWatched();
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
