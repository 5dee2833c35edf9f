/*
 * Renders the update snack bar with test services and plays the update service's part by setting
 * its updateReady flag by hand. One test raises the flag after mounting, which exercises the
 * listener; the other raises it before, which exercises the check made on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test/support/render';
import { testServices } from '../test/support/services';
import { UpdateSnackBar } from './connection_notices';

describe('UpdateSnackBar', () => {
  it('offers a waiting build until the player reloads into it', async () => {
    const services = await testServices();
    const updates = services.platform.appUpdates;
    renderInApp(<UpdateSnackBar />, services);
    expect(screen.queryByText('A new version is ready')).toBeNull();

    // The flag changes outside a React event, so act is needed to flush the update before the
    // queries.
    act(() => {
      updates.updateReady.value = true;
    });
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    expect(updates.applied).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.applied).toBe(1);
  });

  it('offers a build that was already waiting when the shell came up', async () => {
    const services = await testServices();
    services.platform.appUpdates.updateReady.value = true;
    renderInApp(<UpdateSnackBar />, services);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
