/**
 * Every sound of the app. Durations belong to songs: a song restarts from its beginning each
 * time its duration has passed. A song's file may be a part of that period: it then plays
 * `plays` times back to back and rests until the restart. The art program reads this table to
 * make each song's file fit.
 */
export interface SoundEntry {
  path: string;
  duration?: number;
  /** Times the file plays in a row within `duration` (songs only; 1 when absent). */
  plays?: number;
  volume?: number;
}

export const sounds: Record<string, SoundEntry> = {
  '1': { path: '/mp3/1.mp3', duration: 152000, volume: 0.1 },
  // A medley of short tunes, heard eight times in each loop of 17 min 17 s.
  '2': { path: '/mp3/2.mp3', duration: 1037000, plays: 8, volume: 0.1 },
  '3': { path: '/mp3/3.mp3', duration: 125000, volume: 0.1 },
  tap: { path: '/mp3/tap_new.mp3', volume: 0.5 },
  reward: { path: '/mp3/reward.mp3', volume: 0.5 },
  get: { path: '/mp3/get.mp3', volume: 0.5 },
  wrong: { path: '/mp3/wrong.mp3', volume: 0.4 },
};
