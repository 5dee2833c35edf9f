// The hub draws without Material. Every view that draws with it is fetched on demand and fetches
// Material's theme with it (and, in a right-to-left language, the mirroring), drawn inside it: the
// first screen carries none of the theme's weight.
import type { EmotionCache } from '@emotion/cache';
import { createElement, lazy, type ComponentType } from 'react';
import { OnDemand } from './foundation/on_demand';
import './style/baseline.css';

const materialThemePart = new OnDemand('the material theme', () => import('./material_theme'));

// Right-to-left languages get mirrored margins, paddings and positions, fetched only by a player who reads one.
export const rtlCachePart = new OnDemand<EmotionCache>('the right-to-left styles', () =>
  Promise.all([import('stylis-plugin-rtl'), materialThemePart.load()]).then(([mirror, material]) => material.mirroredCache(mirror.default)),
);

// Read when the view is fetched; where there is no page by then, nothing is mirrored.
const rightToLeft = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

/**
 * Fetches a view drawn with Material together with the theme and returns it drawn inside the
 * theme: by the time it shows, its styles are at hand, mirrored in a right-to-left language.
 */
export function themed<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), materialThemePart.load(), rightToLeft() ? rtlCachePart.load() : undefined]).then(([View, material]) => {
      const Themed = (props: P) => createElement(material.MaterialTheme, null, createElement(View, props));
      Themed.displayName = `Themed(${View.displayName ?? View.name})`;
      return Themed;
    });
}

/** `React.lazy` of a view drawn with Material, drawn inside the theme. */
export function lazyThemed<P extends object>(load: () => Promise<ComponentType<P>>) {
  const loadThemed = themed(load);
  return lazy(() => loadThemed().then((View) => ({ default: View })));
}
