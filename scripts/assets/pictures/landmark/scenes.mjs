// All landmark scenes, keyed by output file name.
import { scenesA } from './scenes_a.mjs';
import { scenesB } from './scenes_b.mjs';
import { scenesC } from './scenes_c.mjs';

export const scenes = { ...scenesA, ...scenesB, ...scenesC };
