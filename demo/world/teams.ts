import type { Team } from './types';

// Eight national sides and the four franchises of a domestic league. Tiravan and the Lowmoor Lanterns have
// no picture on the image host, so every screen that shows a badge meets a missing one.
export const teams: readonly Team[] = [
  { objectId: 335974, slug: 'valdoria', name: 'Valdoria', abbreviation: 'VAL', kind: 'international', country: 'Valdoria', primaryColour: '#1d4ed8', secondaryColour: '#facc15', badge: 'chevron', hasPicture: true },
  { objectId: 335978, slug: 'kestrel-isles', name: 'Kestrel Isles', abbreviation: 'KES', kind: 'international', country: 'Kestrel Isles', primaryColour: '#047857', secondaryColour: '#f8fafc', badge: 'ring', hasPicture: true },
  { objectId: 336102, slug: 'norland', name: 'Norland', abbreviation: 'NOR', kind: 'international', country: 'Norland', primaryColour: '#b91c1c', secondaryColour: '#ffffff', badge: 'stripe', hasPicture: true },
  { objectId: 336117, slug: 'samaru', name: 'Samaru', abbreviation: 'SAM', kind: 'international', country: 'Samaru', primaryColour: '#7c3aed', secondaryColour: '#fbbf24', badge: 'halves', hasPicture: true },
  { objectId: 340256, slug: 'tiravan', name: 'Tiravan', abbreviation: 'TIR', kind: 'international', country: 'Tiravan', primaryColour: '#0f766e', secondaryColour: '#fde68a', badge: 'stripe', hasPicture: false },
  { objectId: 341882, slug: 'marrowind', name: 'Marrowind', abbreviation: 'MAR', kind: 'international', country: 'Marrowind', primaryColour: '#1e3a8a', secondaryColour: '#f97316', badge: 'star', hasPicture: true },
  { objectId: 343016, slug: 'calder-coast', name: 'Calder Coast', abbreviation: 'CAL', kind: 'international', country: 'Calder Coast', primaryColour: '#0e7490', secondaryColour: '#f1f5f9', badge: 'sash', hasPicture: true },
  { objectId: 1298134, slug: 'ostreva', name: 'Ostreva', abbreviation: 'OST', kind: 'international', country: 'Ostreva', primaryColour: '#be185d', secondaryColour: '#111827', badge: 'halves', hasPicture: true },
  { objectId: 2147490001, slug: 'port-ember-falcons', name: 'Port Ember Falcons', abbreviation: 'PEF', kind: 'franchise', country: 'Ostreva', primaryColour: '#ea580c', secondaryColour: '#1f2937', badge: 'chevron', hasPicture: true },
  { objectId: 1339201, slug: 'lowmoor-lanterns', name: 'Lowmoor Lanterns', abbreviation: 'LOW', kind: 'franchise', country: 'Ostreva', primaryColour: '#ca8a04', secondaryColour: '#1e1b4b', badge: 'ring', hasPicture: false },
  { objectId: 1339207, slug: 'ashgrove-anchors', name: 'Ashgrove Anchors', abbreviation: 'ASH', kind: 'franchise', country: 'Ostreva', primaryColour: '#2563eb', secondaryColour: '#e5e7eb', badge: 'ring', hasPicture: true },
  { objectId: 2147490017, slug: 'redfield-rovers', name: 'Redfield Rovers', abbreviation: 'RED', kind: 'franchise', country: 'Ostreva', primaryColour: '#dc2626', secondaryColour: '#fef3c7', badge: 'sash', hasPicture: true },
];

/** Team ids by slug, for the tables of series and matches. */
export const TEAM = {
  valdoria: 335974,
  kestrelIsles: 335978,
  norland: 336102,
  samaru: 336117,
  tiravan: 340256,
  marrowind: 341882,
  calderCoast: 343016,
  ostreva: 1298134,
  portEmberFalcons: 2147490001,
  lowmoorLanterns: 1339201,
  ashgroveAnchors: 1339207,
  redfieldRovers: 2147490017,
} as const;
