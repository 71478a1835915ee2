// Who stands in each level, in figure order, and the landscape behind them. Within a level
// every outline differs (no species twice, no two round things), and the figures of the sky
// rows are sky things.

import type { Figure } from './figures';

export type Land = 'meadow' | 'volcano' | 'beach' | 'jungle' | 'swamp' | 'desert' | 'snow' | 'night' | 'lake' | 'canyon';

export interface Cast {
  land: Land;
  figures: Figure[];
}

const d = (species: Extract<Figure, { k: 'dino' }>['species'], o: Omit<Extract<Figure, { k: 'dino' }>, 'k' | 'species'> = {}): Figure => ({ k: 'dino', species, ...o });
const e = (name: string, left = false): Figure => (left ? { k: 'emoji', name, left } : { k: 'emoji', name });
const kit = (name: Extract<Figure, { k: 'kit' }>['name'], seed?: number): Figure => (seed === undefined ? { k: 'kit', name } : { k: 'kit', name, seed });

export const cast: Record<string, Cast> = {
  '1': { land: 'meadow', figures: [kit('palm'), d('iguanodon'), kit('sun')] },
  '2': { land: 'lake', figures: [d('brachiosaurus'), e('deciduous-tree'), kit('cloud', 2), d('pachycephalosaurus', { left: true })] },
  '3': { land: 'beach', figures: [d('saurolophus', { left: true }), kit('palm', 7), e('sun-with-face')] },
  '4': { land: 'jungle', figures: [kit('pine'), d('brachiosaurus', { scheme: 'jungle' })] },
  '5': { land: 'desert', figures: [e('cactus'), d('dilophosaurus'), kit('sun')] },
  '6': { land: 'volcano', figures: [kit('volcano'), d('pachycephalosaurus', { left: true, scheme: 'lava' }), d('pterodactylus')] },
  '7': { land: 'meadow', figures: [d('stegosaurus', { left: true, baby: true }), e('sunflower'), e('rainbow'), d('iguanodon', { scheme: 'berry' })] },
  '8': { land: 'swamp', figures: [d('tyrannosaurus', { baby: true }), e('deciduous-tree'), e('eagle')] },
  '9': { land: 'beach', figures: [kit('palm', 5), d('triceratops', { baby: true, left: true }), kit('cloud', 3), e('crab')] },
  '10': { land: 'snow', figures: [kit('pine', 1), e('snowman'), kit('sun'), d('brachiosaurus', { scheme: 'ocean', left: true })] },
  '11': { land: 'night', figures: [d('iguanodon', { scheme: 'night' }), e('owl'), e('crescent-moon'), kit('tree', 3)] },
  '12': { land: 'lake', figures: [d('saurolophus', { left: true, scheme: 'ocean' }), kit('palm', 2), kit('sun')] },
  '13': { land: 'jungle', figures: [e('deciduous-tree'), d('pachycephalosaurus', { left: true, scheme: 'jungle' }), e('parrot'), e('butterfly')] },
  '14': { land: 'canyon', figures: [d('dilophosaurus', { scheme: 'sand' }), kit('volcano'), kit('sun')] },
  '15': { land: 'desert', figures: [d('brachiosaurus', { scheme: 'sand' }), e('cactus', true), d('pterodactylus', { scheme: 'sky' })] },
  '16': { land: 'meadow', figures: [kit('tree', 5), d('velociraptor', { baby: true, left: true }), e('rainbow')] },
  '17': { land: 'swamp', figures: [d('brachiosaurus', { scheme: 'swamp', baby: true }), e('mushroom'), e('bird')] },
  '18': { land: 'volcano', figures: [d('iguanodon', { scheme: 'lava' }), e('volcano'), e('comet')] },
  '19': { land: 'meadow', figures: [d('pachycephalosaurus'), d('brachiosaurus', { baby: true, scheme: 'berry' }), kit('pine', 2), kit('spire'), kit('cloud', 4)] },
  '20': { land: 'beach', figures: [e('turtle'), d('dilophosaurus', { scheme: 'lagoon', left: true }), e('sun-with-face'), e('eagle'), kit('palm', 2)] },
  '21': { land: 'lake', figures: [d('stegosaurus'), d('apatosaurus', { left: true }), e('duck')] },
  '22': { land: 'meadow', figures: [e('hatching-chick'), d('diplodocus'), kit('tree', 7)] },
  '23': { land: 'jungle', figures: [d('spinosaurus'), e('mushroom'), d('iguanodon', { left: true, scheme: 'jungle' })] },
  '24': { land: 'desert', figures: [d('ankylosaurus', { scheme: 'sand' }), kit('palm', 1), e('cactus', true)] },
  '25': { land: 'snow', figures: [e('snowman'), d('saurolophus', { left: true, scheme: 'candy' }), kit('pine', 3)] },
  '26': { land: 'volcano', figures: [d('pterodactylus', { scheme: 'lava' }), d('triceratops', { baby: true }), e('rock'), d('allosaurus', { scheme: 'sand' })] },
  '27': { land: 'beach', figures: [e('crab'), d('velociraptor', { left: true }), kit('palm', 2)] },
  '28': { land: 'night', figures: [d('stegosaurus', { scheme: 'night' }), e('owl'), kit('tree', 9)] },
  '29': { land: 'canyon', figures: [e('egg'), d('dilophosaurus', { left: true }), d('stegosaurus', { scheme: 'sand', baby: true })] },
  '30': { land: 'swamp', figures: [d('giganotosaurus', { scheme: 'swamp' }), kit('tree', 11), e('frog')] },
  '31': { land: 'meadow', figures: [d('triceratops', { baby: true }), e('sunflower'), d('saurolophus', { left: true, scheme: 'berry' })] },
  '32': { land: 'jungle', figures: [d('brachiosaurus', { scheme: 'jungle' }), d('allosaurus', { baby: true }), e('parrot', true)] },
  '33': { land: 'lake', figures: [d('iguanodon', { left: true, scheme: 'ocean' }), e('crab'), e('deciduous-tree'), kit('cloud', 6)] },
  '34': { land: 'desert', figures: [e('cactus'), e('egg'), d('tyrannosaurus', { scheme: 'sand' })] },
  '35': { land: 'snow', figures: [kit('pine', 5), d('pachycephalosaurus', { scheme: 'lava' }), e('snowman-without-snow')] },
  '36': { land: 'night', figures: [e('full-moon-face'), d('triceratops', { scheme: 'night', left: true }), d('velociraptor', { scheme: 'candy' })] },
  '37': { land: 'volcano', figures: [e('volcano'), d('ankylosaurus', { scheme: 'lava' }), d('dilophosaurus', { scheme: 'lava', baby: true })] },
  '38': { land: 'beach', figures: [e('snail'), d('pterodactylus', { scheme: 'ocean' }), d('stegosaurus', { scheme: 'lagoon' }), kit('palm', 7)] },
  '39': { land: 'canyon', figures: [e('rock'), d('spinosaurus', { scheme: 'sand' }), e('deciduous-tree')] },
  '40': { land: 'meadow', figures: [d('apatosaurus'), e('eagle'), e('hatching-chick'), kit('tree', 13)] },
  '41': { land: 'swamp', figures: [e('mushroom'), d('saurolophus', { scheme: 'swamp' }), kit('pine', 11)] },
  '42': { land: 'jungle', figures: [e('egg'), d('brachiosaurus', { left: true }), e('butterfly')] },
  '43': { land: 'lake', figures: [d('tyrannosaurus', { scheme: 'ocean' }), e('swan', true), d('triceratops', { left: true })] },
  '44': { land: 'desert', figures: [d('giganotosaurus', { scheme: 'sand', left: true }), kit('stone', 4), e('cactus')] },
  '45': { land: 'snow', figures: [e('snowman'), d('ankylosaurus', { scheme: 'berry' }), kit('pine', 7)] },
  '46': { land: 'night', figures: [e('owl'), d('allosaurus', { scheme: 'night' }), d('triceratops', { baby: true, left: true, scheme: 'berry' })] },
  '47': { land: 'volcano', figures: [e('rock'), kit('volcano'), d('tyrannosaurus', { left: true })] },
  '48': { land: 'beach', figures: [d('mosasaurus', { left: true }), kit('palm', 6), e('parrot')] },
  '49': { land: 'canyon', figures: [e('egg'), d('pachycephalosaurus', { left: true, scheme: 'candy' }), d('stegosaurus', { scheme: 'sand' }), d('pterodactylus', { scheme: 'sky' })] },
  '50': { land: 'meadow', figures: [kit('pine', 9), e('red-apple'), d('velociraptor', { left: true })] },
  '51': { land: 'jungle', figures: [d('spinosaurus', { scheme: 'jungle' }), e('deciduous-tree'), e('frog')] },
  '52': { land: 'lake', figures: [d('pterodactylus', { scheme: 'berry' }), d('plesiosauria'), e('turtle', true), d('saurolophus', { left: true })] },
  '53': { land: 'night', figures: [d('iguanodon', { scheme: 'night', left: true }), d('stegosaurus', { scheme: 'berry' }), e('crescent-moon')] },
};

const SKY_EMOJI = new Set(['sun-with-face', 'sun-behind-cloud', 'crescent-moon', 'full-moon-face', 'rainbow', 'comet', 'eagle', 'dove', 'bird', 'parrot', 'butterfly', 'snowflake', 'shooting-star', 'glowing-star']);

/** Things that swim: the scene puts a pool of water where they are. */
export function swims(f: Figure): boolean {
  if (f.k === 'dino') return f.species === 'plesiosauria' || f.species === 'mosasaurus';
  return f.k === 'emoji' && (f.name === 'swan' || f.name === 'duck');
}

/** Things that belong in the sky: they float, everything else stands on something. */
export function inSky(f: Figure): boolean {
  if (f.k === 'kit') return f.name === 'sun' || f.name === 'moon' || f.name === 'cloud';
  if (f.k === 'emoji') return SKY_EMOJI.has(f.name);
  return f.species === 'pterodactylus';
}
