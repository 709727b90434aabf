/*
 * Holds the grounds of the demo world and short names for their ids. The two tables repeat the
 * same ids by hand and no type ties them together, so a change to an id belongs in both. Ids must
 * be unique, because createWorld indexes the list by objectId and throws on a duplicate.
 */
import type { Ground } from './types';

/**
 * Slugs are plain lower-case ASCII with hyphens: 'Estadio Santa Lúcia' loses its accent.
 */
export const grounds: readonly Ground[] = [
  { objectId: 58121, slug: 'crownfield-oval-port-almera', name: 'Crownfield Oval', town: 'Port Almera', country: 'Valdoria', capacity: 32000 },
  { objectId: 58134, slug: 'harbourside-oval-velmora', name: 'Harbourside Oval', town: 'Velmora', country: 'Valdoria', capacity: 18500 },
  { objectId: 59002, slug: 'sunbridge-ground-kalani', name: 'Sunbridge Ground', town: 'Kalani', country: 'Samaru', capacity: 24000 },
  { objectId: 59017, slug: 'estadio-santa-lucia', name: 'Estadio Santa Lúcia', town: 'Santa Lúcia', country: 'Samaru', capacity: 15000 },
  { objectId: 61440, slug: 'harrowgate-road-marrow-bay', name: 'Harrowgate Road', town: 'Marrow Bay', country: 'Marrowind', capacity: 27500 },
  { objectId: 61458, slug: 'kingsmere-park-dunhollow', name: 'Kingsmere Park', town: 'Dunhollow', country: 'Marrowind', capacity: 21000 },
  { objectId: 1146701, slug: 'ember-park-port-ember', name: 'Ember Park', town: 'Port Ember', country: 'Ostreva', capacity: 20000 },
  { objectId: 1146715, slug: 'lantern-fields-lowmoor', name: 'Lantern Fields', town: 'Lowmoor', country: 'Ostreva', capacity: 12500 },
  { objectId: 1146722, slug: 'ashgrove-common-ashgrove', name: 'Ashgrove Common', town: 'Ashgrove', country: 'Ostreva', capacity: 9800 },
];

/**
 * An id missing from the list above would still compile, but looking it up in groundsById would
 * give undefined.
 */
export const GROUND = {
  crownfieldOval: 58121,
  harbourside: 58134,
  sunbridge: 59002,
  santaLucia: 59017,
  harrowgateRoad: 61440,
  kingsmerePark: 61458,
  emberPark: 1146701,
  lanternFields: 1146715,
  ashgroveCommon: 1146722,
} as const;
