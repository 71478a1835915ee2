import { fitPlan, PROGRESSIONS, renderPlan, type BassStyle, type Block, type CompStyle, type DrumStyle, type Meter, type Section, type SongPlan, type Theme } from './compose';
import { BASSES, LEADS, type InstrumentName } from './instruments';
import { createRng, pick, rand, randInt, type Rng } from '../lib/rng';

export const SONG_RATE = 16000;

/** Loop lengths of the songs in the app's sound table, in seconds. */
export const SONG_SECONDS: Record<1 | 2 | 3, number> = { 1: 152, 2: 1037, 3: 125 };

/**
 * The file stops a little before the loop period: the app restarts a song on a timer, so a
 * file that ran over would be cut mid-note; this way the restart falls in silence.
 */
export const LOOP_MARGIN = 0.3;

export type SongId = 1 | 2 | 3;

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

/**
 * One appearance of a theme. The first is the full song with an intro; later ones are shorter,
 * open with a one-bar turn into the new key and change the lead, the octave or the drums.
 */
function appearance(r: Rng, t: Theme, count: number): Section {
  if (count === 0) {
    return {
      blocks: [
        { theme: t, part: 'intro', bars: t.meter === 3 ? 4 : 2, fill: true },
        { theme: t, part: 'verse', bars: 16, fill: true },
        { theme: t, part: 'chorus', bars: 16 },
      ],
    };
  }
  const lead = pick(r, others(LEADS, [t.lead, t.chorusLead]));
  const link: Block = { theme: t, part: 'link', bars: 1 };
  switch (count % 3) {
    case 1:
      return {
        blocks: [
          link,
          { theme: t, part: 'verse', bars: 8, lead, fill: true },
          { theme: t, part: 'chorus', bars: 16, harmony: t.harmony ?? pick(r, HARMONIES) },
        ],
      };
    case 2:
      return {
        blocks: [
          link,
          { theme: t, part: 'bridge', bars: 8, lead, drums: t.meter === 3 ? 'soft' : 'shaker', fill: true },
          { theme: t, part: 'chorus', bars: 16, lead: t.lead },
        ],
      };
    default:
      return {
        blocks: [
          link,
          { theme: t, part: 'verse', bars: 8, lead, fill: true },
          { theme: t, part: 'bridge', bars: 8, fill: true },
          { theme: t, part: 'chorus', bars: 8, lead: t.chorusLead },
        ],
      };
  }
}

function sectionSeconds(s: Section): number {
  let total = 0;
  for (const b of s.blocks) total += (b.bars * b.theme.meter * 60) / b.theme.bpm;
  return total;
}

/**
 * The medley as movements of a rondo: each movement's refrain comes back between its episodes
 * (R E R E'), episodes are new tunes or ones heard before, and the first tune closes the song so
 * the loop comes home to where it starts.
 */
function song2Sections(seed: number, seconds: number): Section[] {
  const r = createRng(seed);
  const themes: Theme[] = [];
  const sections: Section[] = [];
  const newTheme = (): Theme => {
    const meter: Meter = themes.length % 3 === 2 ? 3 : 4;
    const near = themes.slice(-2).map((x) => x.key);
    if (sections.length) near.push(sections[sections.length - 1].blocks[0].theme.key);
    const t = makeTheme(r, String.fromCharCode(65 + themes.length), meter, near);
    themes.push(t);
    return t;
  };
  const counts = new Map<Theme, number>();
  const home = newTheme();
  const add = (t: Theme): void => {
    const n = counts.get(t) ?? 0;
    sections.push(appearance(r, t, n));
    counts.set(t, n + 1);
  };
  const finale = (): Section => {
    const s = appearance(r, home, 1);
    s.blocks.push({ theme: home, part: 'ending', bars: 1 });
    return s;
  };
  const finaleSeconds = sectionSeconds(finale());
  let total = 0;
  let episodes: Theme[] = [];
  for (let movement = 0; ; movement++) {
    const refrain = movement === 0 ? home : newTheme();
    const e1 = newTheme();
    // A returning episode: the least heard one in another key than the refrain.
    const heard = others(episodes, [e1]).filter((t) => t.key !== refrain.key);
    const least = Math.min(...heard.map((t) => counts.get(t) ?? 0));
    const e2 = movement === 0 || heard.length === 0 ? newTheme() : pick(r, heard.filter((t) => (counts.get(t) ?? 0) === least));
    episodes = [...new Set([...episodes, e1, e2])];
    let done = false;
    for (const t of [refrain, e1, refrain, e2]) {
      const probe = appearance(createRng(0), t, counts.get(t) ?? 0);
      const next = sectionSeconds(probe);
      // Stop where the song lands nearest its length; the tempo stretch absorbs the rest.
      if (total + next / 2 + finaleSeconds > seconds) {
        done = true;
        break;
      }
      add(t);
      total += sectionSeconds(sections[sections.length - 1]);
    }
    if (done) break;
  }
  sections.push(finale());
  return sections;
}

const SONG2_SEED = 20240517;

export function songPlan(id: SongId): SongPlan {
  const seconds = SONG_SECONDS[id] - LOOP_MARGIN;
  const sections = id === 1 ? song1Sections() : id === 2 ? song2Sections(SONG2_SEED, seconds) : song3Sections();
  return fitPlan(sections, seconds, SONG_RATE);
}

/** The samples of a whole song, in [-1, 1] at SONG_RATE. */
export function renderSong(id: SongId): Float32Array {
  return renderPlan(songPlan(id));
}
