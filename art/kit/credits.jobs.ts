import type { ArtJob } from '../lib/job';
import { iconLicence } from './icons';

export const jobs: ArtJob[] = [{ out: 'credits/fluent-emoji-flat-LICENSE.txt', make: () => Buffer.from(iconLicence(), 'utf8') }];
