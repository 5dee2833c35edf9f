/*
 * Renders the credits page inside the app's services with a licence loader supplied by each test,
 * so nothing is fetched. The cases cover a loaded list, a failed load and the way in from the
 * settings. The data sources are expected in the first two whatever becomes of the library list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Routes, useLocation } from '../foundation/routing';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/support/render';
import { testServices } from '../../test/support/services';
import type { CodeLicense } from './code_licenses';
import { CreditsScreen } from './credits_screen';
import { SettingsScreen } from './settings_screen';

const libraries: CodeLicense[] = [
  { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License\n\nCopyright (c) Meta Platforms, Inc. and affiliates.' },
  { name: 'cssjanus', version: '2.3.1', license: 'Apache-2.0', text: '' },
];

/**
 * Exposes the current path to the queries, since the in-app route is otherwise not visible in the
 * page.
 */
function Where() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

describe('CreditsScreen', () => {
  it('shows the attributions the data licences require, and each library with its licence text', async () => {
    renderInApp(<CreditsScreen loadLicenses={() => Promise.resolve(libraries)} />, await testServices());
    // `getAllByText` accepts an attribution that appears more than once, where `getByText` would
    // throw.
    for (const attribution of ['© OpenStreetMap contributors', 'Made with Natural Earth.']) expect(screen.getAllByText(attribution).length).toBeGreaterThan(0);
    for (const name of ['Unicode CLDR', 'Fluent Emoji by Microsoft', 'Rubik']) expect(screen.getByText(name)).toBeTruthy();
    // The list arrives after the first render, so this waits for it. The name is an element of its
    // own inside the entry; `closest` climbs to the list item so that the next checks look at this
    // library alone.
    const react = (await screen.findByText('react')).closest('li');
    if (!react) throw new Error('no entry for react');
    expect(within(react).getByText(/19\.3\.1 · MIT/)).toBeTruthy();
    expect(within(react).getByText(/Copyright \(c\) Meta Platforms/)).toBeTruthy();
    // cssjanus has an empty text here, so its entry must have no text block at all rather than a
    // blank one.
    expect(screen.getByText('cssjanus').closest('li')?.querySelector('pre')).toBeNull();
  });

  it('says so in a snack bar when the libraries cannot be loaded', async () => {
    renderInApp(<CreditsScreen loadLicenses={() => Promise.reject(new Error('offline'))} />, await testServices());
    expect(await screen.findByText('The licences of the code libraries could not be loaded.')).toBeTruthy();
    // A failed load costs only the library list; the attributions do not depend on it and must
    // stay on the page.
    expect(screen.getByText('© OpenStreetMap contributors')).toBeTruthy();
  });

  it('is opened from the settings, which leave first', async () => {
    let left = 0;
    renderInApp(
      <>
        <Routes
          routes={[
            { path: '/', element: <SettingsScreen onLeave={() => (left += 1)} /> },
            { path: '/credits', element: <CreditsScreen loadLicenses={() => Promise.resolve(libraries)} /> },
          ]}
        />
        <Where />
      </>,
      await testServices(),
    );
    // One click must do both things: move the route to /credits and call `onLeave` exactly once.
    // The library found afterwards shows that the credits page really was drawn there.
    fireEvent.click(screen.getByRole('button', { name: /Credits/ }));
    expect(screen.getByLabelText('path').textContent).toBe('/credits');
    expect(left).toBe(1);
    expect(await screen.findByText('react')).toBeTruthy();
  });
});
