import type { ArtJob } from '../lib/job';
import { EFFECT_RATE, renderGet, renderReward, renderTap, renderWrong, REWARD_RATE } from './effects';
import { encodeMp3 } from './encode';
import { renderSong, SONG_RATE, type SongId } from './songs';
import { toInt16 } from './synth';

/** `weight` is a rough cost, so the runner can start the long renders first. */
type SoundJob = ArtJob & { weight?: number };

/**
 * Encoded and decoded back, a song at 24 kbps keeps every band up to 6 kHz as at 32 kbps (noise
 * within 1 to 4 dB of it); only the top band goes, a ten-thousandth of the songs' energy. At
 * 16 kbps the noise rises where the tunes are. Effects are short: a lower rate would have the
 * encoder resample them, or lengthen its lead-in past the tap's 150 ms.
 */
const SONG_KBPS = 24;
const EFFECT_KBPS = 64;
/** At its own 22 050 Hz the fanfare keeps every band to within 0.2 dB, noise 20 dB under it. */
const REWARD_KBPS = 64;

const song = (id: SongId, weight: number): SoundJob => ({
  out: `mp3/${id}.mp3`,
  weight,
  make: () => encodeMp3(toInt16(renderSong(id)), SONG_RATE, SONG_KBPS),
});

/** The sound table gives each song's loop period and the plays of its file in it. */
export const inputs = ['src/sound/table.ts'];

export const jobs: SoundJob[] = [
  song(2, 100),
  song(1, 15),
  song(3, 12),
  { out: 'mp3/tap_new.mp3', weight: 1, make: () => encodeMp3(toInt16(renderTap()), EFFECT_RATE, EFFECT_KBPS) },
  { out: 'mp3/reward.mp3', weight: 1, make: () => encodeMp3(toInt16(renderReward()), REWARD_RATE, REWARD_KBPS) },
  { out: 'mp3/get.mp3', weight: 1, make: () => encodeMp3(toInt16(renderGet()), EFFECT_RATE, EFFECT_KBPS) },
  { out: 'mp3/wrong.mp3', weight: 1, make: () => encodeMp3(toInt16(renderWrong()), EFFECT_RATE, EFFECT_KBPS) },
];
