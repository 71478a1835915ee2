import type { ArtJob } from '../lib/job';
import { EFFECT_RATE, renderGet, renderReward, renderTap, renderWrong, REWARD_RATE } from './effects';
import { encodeMp3, encodeWav } from './encode';
import { renderSong, SONG_RATE, type SongId } from './songs';
import { toInt16 } from './synth';

/** `weight` is a rough cost, so the runner can start the long renders first. */
type SoundJob = ArtJob & { weight?: number };

const SONG_KBPS = 32;
const EFFECT_KBPS = 64;

const song = (id: SongId, weight: number): SoundJob => ({
  out: `mp3/${id}.mp3`,
  weight,
  make: () => encodeMp3(toInt16(renderSong(id)), SONG_RATE, SONG_KBPS),
});

export const jobs: SoundJob[] = [
  song(2, 100),
  song(1, 15),
  song(3, 12),
  { out: 'mp3/tap_new.mp3', weight: 1, make: () => encodeMp3(toInt16(renderTap()), EFFECT_RATE, EFFECT_KBPS) },
  { out: 'mp3/reward.wav', weight: 1, make: () => encodeWav(toInt16(renderReward()), REWARD_RATE) },
  { out: 'mp3/get.mp3', weight: 1, make: () => encodeMp3(toInt16(renderGet()), EFFECT_RATE, EFFECT_KBPS) },
  { out: 'mp3/wrong.mp3', weight: 1, make: () => encodeMp3(toInt16(renderWrong()), EFFECT_RATE, EFFECT_KBPS) },
];
