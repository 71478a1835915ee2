import { blockSeconds, fitPlan, PROGRESSIONS, renderPlan, type BassStyle, type Block, type CompStyle, type DrumStyle, type Meter, type Section, type SongPlan, type Theme } from './compose';
import { BASSES, LEADS, type InstrumentName } from './instruments';
import { createRng, pick, rand, randInt, type Rng } from '../lib/rng';
import { sounds } from '../../src/sound/table';

export const SONG_RATE = 16000;

export type SongId = 1 | 2 | 3;

/** A song's loop period in the app's sound table, and how many times its file plays in it. */
function loopOf(id: SongId): { seconds: number; plays: number } {
  const entry = sounds[String(id)];
  if (!entry?.duration) throw new Error(`the sound table has no loop period for song ${id}`);
  return { seconds: entry.duration / 1000, plays: entry.plays ?? 1 };
}

/**
 * Each play of the file stops a little before its share of the loop period: the app restarts a
 * song on a timer, so a file that ran over would be cut mid-note; this way the restart falls
 * in silence, however many times the file played before it.
 */
export const LOOP_MARGIN = 0.3;

/** How long a song's file lasts, in seconds. */
function fileSeconds(id: SongId): number {
  const { seconds, plays } = loopOf(id);
  return seconds / plays - LOOP_MARGIN;
}

const song1Theme: Theme = {
  name: 'march',
  seed: 1101,
  key: 5,
  meter: 4,
  bpm: 120,
  swing: 0,
  verse: [0, 4, 0, 4, 0, 3, 4, 0],
  chorus: [3, 4, 0, 5, 3, 4, 4, 0],
  bridge: [5, 3, 0, 4, 5, 3, 4, 0],
  lead: 'musicBox',
  chorusLead: 'xylophone',
  harmony: 'flute',
  bass: 'oompah',
  bassSound: 'softBass',
  comp: 'offbeat',
  compSound: 'marimba',
  drums: 'soft',
  chorusDrums: 'light',
};

const song3Theme: Theme = {
  name: 'waltz',
  seed: 3303,
  key: 7,
  meter: 3,
  bpm: 138,
  swing: 0,
  verse: [0, 0, 3, 3, 4, 4, 0, 0],
  chorus: [3, 0, 3, 4, 3, 0, 4, 0],
  bridge: [5, 3, 0, 4, 5, 3, 4, 0],
  lead: 'ocarina',
  chorusLead: 'musicBox',
  harmony: 'ocarina',
  bass: 'waltz',
  bassSound: 'pluckBass',
  comp: 'waltz',
  compSound: 'harp',
  drums: 'waltz',
  chorusDrums: 'shaker',
};

function song1Sections(): Section[] {
  const t = song1Theme;
  return [
    {
      blocks: [
        { theme: t, part: 'intro', bars: 2, fill: true },
        { theme: t, part: 'verse', bars: 16 },
        { theme: t, part: 'chorus', bars: 16, fill: true },
      ],
    },
    {
      blocks: [
        { theme: t, part: 'bridge', bars: 8, lead: 'flute', drums: 'shaker', fill: true },
        { theme: t, part: 'verse', bars: 16, lead: 'harp' },
        { theme: t, part: 'chorus', bars: 16 },
        { theme: t, part: 'ending', bars: 1 },
      ],
    },
  ];
}

function song3Sections(): Section[] {
  const t = song3Theme;
  return [
    {
      blocks: [
        { theme: t, part: 'intro', bars: 4, fill: true },
        { theme: t, part: 'verse', bars: 16 },
        { theme: t, part: 'chorus', bars: 16, fill: true },
        { theme: t, part: 'verse', bars: 16, lead: 'clarinet' },
        { theme: t, part: 'chorus', bars: 16, fill: true },
      ],
    },
    {
      blocks: [
        { theme: t, part: 'bridge', bars: 8, lead: 'glock', drums: 'soft', fill: true },
        { theme: t, part: 'chorus', bars: 16, harmony: 'clarinet' },
        { theme: t, part: 'ending', bars: 1 },
      ],
    },
  ];
}

// ---- Song 2: a long medley made by rules ---------------------------------------------------

const KEYS = [0, 2, 3, 5, 7, 9, 10];
const HARMONIES: InstrumentName[] = ['flute', 'ocarina', 'clarinet', 'musicBox', 'glock'];
const COMP_SOUNDS: Record<CompStyle, InstrumentName[]> = {
  offbeat: ['marimba', 'epiano', 'guitar'],
  upbeats: ['marimba', 'guitar', 'epiano'],
  arp: ['musicBox', 'harp', 'marimba'],
  pad: ['pad'],
  strum: ['harp', 'guitar'],
  waltz: ['harp', 'marimba', 'epiano'],
};

function others<T>(items: readonly T[], not: readonly T[]): T[] {
  return items.filter((x) => !not.includes(x));
}

/** A new tune for the medley, in a key other than those in `avoidKeys`. */
function makeTheme(r: Rng, name: string, meter: Meter, avoidKeys: number[]): Theme {
  const verse = pick(r, PROGRESSIONS);
  const chorus = pick(r, others(PROGRESSIONS, [verse]));
  const bridge = pick(r, PROGRESSIONS.filter((p) => p[0] !== 0 && p !== chorus));
  const lead = pick(r, LEADS);
  const chorusLead = pick(r, others(LEADS, [lead]));
  const swing = meter === 4 && rand(r) < 0.3 ? 0.3 : 0;
  const comp: CompStyle = meter === 4 ? pick(r, ['offbeat', 'upbeats', 'arp', 'pad', 'strum'] as const) : pick(r, ['waltz', 'arp', 'pad'] as const);
  const bass: BassStyle = meter === 4 ? pick(r, ['oompah', 'walk', 'bounce', 'halves'] as const) : pick(r, ['waltz', 'waltzWalk'] as const);
  let drums: DrumStyle;
  let chorusDrums: DrumStyle;
  if (meter === 3) {
    drums = pick(r, ['waltz', 'soft'] as const);
    chorusDrums = pick(r, ['waltz', 'shaker'] as const);
  } else if (swing > 0) {
    drums = 'shuffle';
    chorusDrums = 'shuffle';
  } else {
    drums = pick(r, ['soft', 'shaker', 'light'] as const);
    chorusDrums = pick(r, ['light', 'march', 'shaker'] as const);
  }
  return {
    name,
    seed: randInt(r, 1, 0x7fffffff),
    key: pick(r, others(KEYS, avoidKeys)),
    meter,
    bpm: meter === 4 ? randInt(r, 100, 126) : randInt(r, 126, 150),
    swing,
    verse,
    chorus,
    bridge,
    lead,
    chorusLead,
    harmony: rand(r) < 0.65 ? pick(r, others(HARMONIES, [chorusLead])) : null,
    bass,
    bassSound: pick(r, BASSES),
    comp,
    compSound: pick(r, COMP_SOUNDS[comp]),
    drums,
    chorusDrums,
  };
}

/** A section's length at its written tempos. */
function sectionSeconds(s: Section): number {
  return s.blocks.reduce((t, b) => t + blockSeconds(b, 1), 0);
}

/** A tune's turn in the medley: a way in (the song's intro, or a bar into the new key), a verse and a chorus. */
function turn(t: Theme, first: boolean): Section {
  const wayIn: Block = first ? { theme: t, part: 'intro', bars: t.meter === 3 ? 4 : 2, fill: true } : { theme: t, part: 'link', bars: 1 };
  return { blocks: [wayIn, { theme: t, part: 'verse', bars: 8, fill: true }, { theme: t, part: 'chorus', bars: 8 }] };
}

/**
 * The medley: tunes made by rules, each in another key than the one before and every third a
 * waltz, as many as fill the song; then the first tune's chorus again with a new lead, so each
 * play of the file ends where it began. Where the last turn would not fit, the choruses grow
 * instead, the last one first, so the tempo stretch stays small.
 */
function song2Sections(seed: number, seconds: number): Section[] {
  const r = createRng(seed);
  const themes: Theme[] = [];
  const newTheme = (): Theme => {
    const meter: Meter = themes.length % 3 === 2 ? 3 : 4;
    const t = makeTheme(r, String.fromCharCode(65 + themes.length), meter, themes.slice(-2).map((x) => x.key));
    themes.push(t);
    return t;
  };
  const home = newTheme();
  const sections = [turn(home, true)];
  const lead = pick(r, others(LEADS, [home.lead, home.chorusLead]));
  const finale: Section = {
    blocks: [
      { theme: home, part: 'link', bars: 1 },
      { theme: home, part: 'chorus', bars: 8, lead },
      { theme: home, part: 'ending', bars: 1 },
    ],
  };
  const total = () => [...sections, finale].reduce((t, x) => t + sectionSeconds(x), 0);
  for (;;) {
    const next = turn(newTheme(), false);
    if (total() + sectionSeconds(next) > seconds) break;
    sections.push(next);
  }
  // Longer choruses take up the slack, from the last tune back.
  for (let i = sections.length - 1; i >= 0 && total() < seconds * 0.95; i--) {
    const chorus = sections[i].blocks[2];
    const more = { ...chorus, bars: 16 };
    if (total() - blockSeconds(chorus, 1) + blockSeconds(more, 1) <= seconds) sections[i].blocks[2] = more;
  }
  return [...sections, finale];
}

const SONG2_SEED = 20240517;

export function songPlan(id: SongId): SongPlan {
  const seconds = fileSeconds(id);
  const sections = id === 1 ? song1Sections() : id === 2 ? song2Sections(SONG2_SEED, seconds) : song3Sections();
  return fitPlan(sections, seconds, SONG_RATE);
}

/** The samples of a whole song, in [-1, 1] at SONG_RATE. */
export function renderSong(id: SongId): Float32Array {
  return renderPlan(songPlan(id));
}
