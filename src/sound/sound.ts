/*
 * Plays effects and one repeating song through players made by the platform layer. The stored
 * settings are copied into shared state at start-up, and the toggles and the song button then
 * change both the store and that state. A song goes on by a timer: each restart stops the old
 * player, makes a new one and arms the next restart. A pause cancels the timer but keeps its
 * handle, which later tells the resume that a song was on.
 */
import { platform, isDevice } from '../platform/index';
import type { AudioPlayer } from '../platform/types';
import { appState } from '../shell/appState';
import { getNum, setVal } from '../shell/storage';
import { resumeAfterInterruption, stopTimer } from '../shell/timer';
import { onTap } from '../shell/tap';
import { query, queryAll, byId, hide, show } from '../shell/dom';
import { log } from '../shell/log';
import { setPicture } from '../shell/pictures';
import { sounds } from './table';

const DEFAULT_VOLUME = 1;

type Timer = ReturnType<typeof setTimeout>;

const media = {
  players: {} as Record<string, AudioPlayer>,
  currentSong: 'music',
  songTimer: null as Timer | null,
  /** How many more times the song on plays its file before it rests until its restart. */
  playsLeft: 0,
  is_melody: 0,
  is_vol: 0,
};

const soundSettings = { is_melody: 1, is_vol: 1, cur_song: 1 };

function cancelMusicTimer(): void {
  // Leaves the handle in place: pauseMusic and resumeMusic read a non-null handle as "a song is
  // on", and only stopMusic sets it to null.
  if (media.songTimer !== null) clearTimeout(media.songTimer);
}

function release(player: AudioPlayer): void {
  player.stop();
  player.release();
}

/**
 * Music and effects are gated by separate flags, and an unknown id is silently ignored. Without
 * `stopExisting` an effect may overlap itself, and the map then holds just the latest player.
 */
export function playAudio(id: string, stopExisting = false, isMusic = false): void {
  if (!platform.createPlayer) return;
  if (isMusic ? media.is_melody === 0 : media.is_vol === 0) return;
  const entry = sounds[id];
  if (!entry) return;
  const existing = media.players[id];
  if (stopExisting && existing) release(existing);
  const src = isDevice && platform.os === 'android' ? `/android_asset/www${entry.path}` : entry.path;
  const ended = (): void => {
    // The identity check keeps a stopped or replaced player from replaying; such a player is
    // released instead.
    if (isMusic && media.players[id] === player && media.playsLeft > 0) {
      media.playsLeft--;
      player.play();
    } else {
      player.release();
    }
  };
  const player: AudioPlayer = platform.createPlayer(
    src,
    ended,
    (err) => {
      log('sound failed', id, err);
      player.release();
    },
    { stream: isMusic },
  );
  player.play();
  player.setVolume(entry.volume ?? DEFAULT_VOLUME);
  media.players[id] = player;
  if (isMusic) {
    // Counts the plays after the first: song "2" has 8 plays, so this is 7, and `ended` starts the
    // file seven more times before the song rests.
    media.playsLeft = (entry.plays ?? 1) - 1;
    cancelMusicTimer();
    // The interval fires once at most, since playMusic cancels it through stopMusic and a new
    // start arms its own. Song "1" restarts after 152000 ms.
    media.songTimer = setInterval(playMusic, entry.duration ?? 0);
  }
}

export function stopMusic(): void {
  const player = media.players[media.currentSong];
  // Cancelled in every case: a timer left behind would restart a song nobody asked for.
  cancelMusicTimer();
  media.songTimer = null;
  // Forgotten first: a player that reports its stop as an end must not play again.
  delete media.players[media.currentSong];
  if (player) release(player);
}

function playMusic(): void {
  // Has to run before `currentSong` changes, because stopMusic finds the player by that name;
  // otherwise the old song would play on beside the new one.
  stopMusic();
  media.currentSong = String(soundSettings.cur_song);
  playAudio(media.currentSong, true, true);
}

function showSongPicture(n: number): void {
  for (const pic of queryAll('#song_btn .song_img')) hide(pic);
  show(query(`#song_btn .song_img_${n}`));
}

export function initSong(): void {
  soundSettings.cur_song = getNum('cur_song', 1);
  showSongPicture(soundSettings.cur_song);
  playMusic();
}

function changeSong(): void {
  stopMusic();
  // Steps through songs 1, 2, 3 and round again: a stored 3 gives 3 % 3 + 1 = 1.
  const next = (getNum('cur_song', 1) % 3) + 1;
  setVal('cur_song', String(next));
  initSong();
}

function setToggle(id: 'melody' | 'vol', on: boolean): void {
  const toggle = byId<HTMLImageElement>(id);
  toggle.classList.toggle('on', on);
  toggle.classList.toggle('off', !on);
  const name = id === 'melody' ? 'music' : 'sound';
  setPicture(toggle, `img/button/${name}_${on ? 'on' : 'off'}.webp`);
}

/** Switches a settings toggle over and stores its new state; 1 when it is now on. */
function flipToggle(id: 'melody' | 'vol', key: 'is_melody' | 'is_vol'): 0 | 1 {
  // The state is read from the toggle's class, so initMedia must have set the classes before the
  // first flip.
  const turnOn = byId(id).classList.contains('off');
  setToggle(id, turnOn);
  setVal(key, turnOn ? '1' : '0');
  return turnOn ? 1 : 0;
}

/** Music on or off, from the settings panel or the parents' corner: one setting, one toggle. */
export function flipMusic(): void {
  // The flag is updated before playMusic, since playAudio refuses music while it is 0.
  soundSettings.is_melody = media.is_melody = flipToggle('melody', 'is_melody');
  if (media.is_melody) playMusic();
  else stopMusic();
}

export function flipEffects(): void {
  soundSettings.is_vol = media.is_vol = flipToggle('vol', 'is_vol');
}

export function initMedia(): void {
  // No fallback is given, so a setting that was never stored reads as 0 and starts off.
  soundSettings.is_melody = getNum('is_melody');
  soundSettings.is_vol = getNum('is_vol');
  soundSettings.cur_song = getNum('cur_song', 1);
  setToggle('melody', soundSettings.is_melody === 1);
  setToggle('vol', soundSettings.is_vol === 1);
  media.is_melody = soundSettings.is_melody;
  media.is_vol = soundSettings.is_vol;
  // Runs after the flags are copied; with music off it only stops and arms no timer.
  playMusic();

  onTap('#melody', () => {
    playAudio('tap');
    flipMusic();
  });
  onTap('#vol', () => {
    // Played under the old setting: switching effects off is still heard, switching them on is
    // silent.
    playAudio('tap');
    flipEffects();
  });
  onTap('#song_btn', () => {
    playAudio('tap');
    changeSong();
  });
}

export function pauseMusic(): void {
  cancelMusicTimer();
  if (media.songTimer !== null) media.players[media.currentSong]?.pause();
}

/** Resumes the paused song and re-arms its restart from what the player reports. */
function resumeMusic(): void {
  if (media.songTimer === null) return;
  const player = media.players[media.currentSong];
  if (!player) {
    playMusic();
    return;
  }
  player.play();
  player.getCurrentPosition(
    (position) => {
      const length = player.getDuration();
      if (position === -1 || length === -1) {
        playMusic();
        return;
      }
      cancelMusicTimer();
      // Position and length are in seconds, the timer in milliseconds: 100 s into a 152 s file
      // leaves 52000 ms until the restart.
      media.songTimer = setTimeout(playMusic, (length - position) * 1000);
    },
    () => playMusic(),
  );
}

export function resumeFromBackground(): void {
  resumeMusic();
  appState.inBackground = false;
}

export function startCall(): void {
  // pauseMusic cancels the song's timer itself.
  if (!appState.inBackground) pauseMusic();
  appState.backgroundMode = true;
  stopTimer();
}

export function endCall(): void {
  // Reads `backgroundMode` before it is cleared below, so an end without a started call does not
  // touch the music.
  if (appState.backgroundMode && !appState.inBackground) resumeMusic();
  appState.backgroundMode = false;
  resumeAfterInterruption();
}
