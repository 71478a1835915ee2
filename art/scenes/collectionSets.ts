// The ten sets of the dinosaur collection: each set's landscape, and for each of its three eggs
// the dinosaur that hatches from it. An egg's shell is a pale tint of its dinosaur with marks in
// the dinosaur's accent colour, so a child can guess who is inside.

import type { DinoColours, Species } from '../kit/dino';
import { dinoSchemes, speciesLooks } from '../kit/dino';
import type { Theme } from './themes';

export type EggMarks = 'spots' | 'band' | 'stripes' | 'dots';

export interface Hatchling {
  species: Species;
  /** colours beyond the species' own look */
  colours?: Partial<DinoColours>;
  marks: EggMarks;
  /** which way the hatchling looks; by default towards the middle of the scene */
  facing?: 'left' | 'right';
}

export interface CollectionSet {
  theme: Theme;
  /** egg 1, 2, 3 */
  hatchlings: readonly [Hatchling, Hatchling, Hatchling];
}

const candy = dinoSchemes.candy;

/** Set s is entry s − 1. */
export const collectionSets: readonly CollectionSet[] = [
  {
    theme: 'meadow',
    hatchlings: [
      { species: 'triceratops', marks: 'spots' },
      { species: 'stegosaurus', marks: 'band' },
      { species: 'diplodocus', marks: 'dots' },
    ],
  },
  {
    theme: 'volcano',
    hatchlings: [
      { species: 'ankylosaurus', colours: { body: '#25b8a9', belly: '#c4f3ec', accent: '#ff7b54' }, marks: 'dots' },
      { species: 'pterodactylus', colours: { body: '#8e63cf', belly: '#e4d6fa', accent: '#ff8fab', wing: '#c9a8ff' }, marks: 'stripes' },
      { species: 'tyrannosaurus', marks: 'band' },
    ],
  },
  {
    theme: 'beach',
    hatchlings: [
      { species: 'spinosaurus', marks: 'stripes' },
      { species: 'plesiosauria', marks: 'spots' },
      { species: 'pachycephalosaurus', marks: 'dots' },
    ],
  },
  {
    theme: 'jungle',
    hatchlings: [
      { species: 'brachiosaurus', colours: { body: '#ffc93c', belly: '#fff3cf', accent: '#e0892a', pattern: '#ec9a2c' }, marks: 'spots' },
      { species: 'velociraptor', marks: 'band' },
      { species: 'dilophosaurus', colours: candy, marks: 'stripes' },
    ],
  },
  {
    theme: 'swamp',
    hatchlings: [
      { species: 'saurolophus', marks: 'band' },
      { species: 'iguanodon', colours: { body: '#f78f5b', belly: '#ffe1c7', accent: '#c4542a', pattern: '#e0703e' }, marks: 'spots' },
      { species: 'apatosaurus', marks: 'dots' },
    ],
  },
  {
    theme: 'desert',
    hatchlings: [
      { species: 'triceratops', colours: { body: '#2f9bd7', belly: '#bfe8fb', accent: '#ffcf4a' }, marks: 'band' },
      { species: 'allosaurus', colours: { body: '#7b6fd6', belly: '#e2ddff', accent: '#ffb627', pattern: '#5e52b8' }, marks: 'stripes' },
      { species: 'stegosaurus', colours: { body: '#3fae8f', belly: '#d4f5e6', accent: '#ff5d73' }, marks: 'spots' },
    ],
  },
  {
    theme: 'snow',
    hatchlings: [
      { species: 'ankylosaurus', marks: 'spots' },
      { species: 'pachycephalosaurus', colours: { body: '#e4572e', belly: '#ffd29d', accent: '#ffd23f', pattern: '#b83a25' }, marks: 'band' },
      { species: 'diplodocus', colours: { body: '#ff9f45', belly: '#ffe2bf', accent: '#e0443a', pattern: '#e97a2a' }, marks: 'stripes' },
    ],
  },
  {
    theme: 'night',
    hatchlings: [
      { species: 'apatosaurus', colours: candy, marks: 'dots' },
      { species: 'allosaurus', marks: 'spots' },
      { species: 'tyrannosaurus', colours: { body: '#2ec4b6', belly: '#c9f5ef', accent: '#178f86', pattern: '#1fa396' }, marks: 'band' },
    ],
  },
  {
    theme: 'lake',
    hatchlings: [
      { species: 'brachiosaurus', marks: 'spots' },
      { species: 'mosasaurus', marks: 'stripes' },
      { species: 'iguanodon', marks: 'band' },
    ],
  },
  {
    theme: 'cliffs',
    hatchlings: [
      { species: 'giganotosaurus', marks: 'stripes' },
      { species: 'pterodactylus', marks: 'dots' },
      { species: 'dilophosaurus', marks: 'spots' },
    ],
  },
];

/** The full colours of a hatchling: its species' look with the set's changes. */
export function hatchlingColours(h: Hatchling): DinoColours {
  return { ...speciesLooks[h.species].colours, ...h.colours };
}

export function flying(species: Species): boolean {
  return species === 'pterodactylus';
}

export function swimming(species: Species): boolean {
  return species === 'plesiosauria' || species === 'mosasaurus';
}
