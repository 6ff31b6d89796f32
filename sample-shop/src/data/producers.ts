/*
 * Lists the makers and indexes them by id, so that a product seed needs to carry just the id and
 * buildEntry finds the name.
 */
import type { Producer } from './types';

// Invented makers; none stands for a real company.
export const producers: Producer[] = [
  { id: 'PR-HELIORA', name: 'Heliora Pharma' },
  { id: 'PR-BRUNNFELD', name: 'Brunnfeld Naturwerk' },
  { id: 'PR-KESTREL', name: 'Kestrel Medica' },
  { id: 'PR-AUENHOF', name: 'Auenhof Labor' },
  { id: 'PR-TALUMA', name: 'Taluma Gesundheit' },
  { id: 'PR-VENDRIN', name: 'Vendrin Arzneimittel' },
  { id: 'PR-OSTARA', name: 'Ostara Care' },
  { id: 'PR-MIRELLE', name: 'Mirelle Derm' },
];

/**
 * With a repeated id, the later maker would win.
 */
export const producerById = new Map(producers.map((producer) => [producer.id, producer]));
