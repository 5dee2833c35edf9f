/*
 * Renders the invitation prompt over a real `ShareInvitation` with an in-memory store, and drives
 * it through the buttons and keys a player would use. The invitation is opened directly, without
 * the day's wait, so these tests cover only what happens once it is up. They compare the screen
 * with the invitation's state and the stored `dialogShown`, which is written on closing and not on
 * sharing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, FakeShareSheet, memoryStore } from '../../test/support/fake_platform';
import type { MemoryStorage } from '../../test/support/memory_storage';
import { advanceScreen, renderInApp, screenTestTimeout } from '../../test/support/render';
import { testServices, type TestServices } from '../../test/support/services';
import { ShareInvitationPrompt } from './share_dialog';
import { ShareInvitation } from './share_invitation';

let services: TestServices;
let sheet: FakeShareSheet;
let storage: MemoryStorage;

function showInvitation() {
  const kept = memoryStore();
  storage = kept.storage;
  sheet = new FakeShareSheet();
  const invitation = new ShareInvitation({ gate: { promptShown: false }, store: kept.store, analytics: new FakeAnalytics(), shareSheet: sheet });
  renderInApp(<ShareInvitationPrompt invitation={invitation} />, services);
  // Opened after rendering, so the prompt has to pick up the change from the invitation's
  // notification. `act` applies the resulting render before the dialog is looked up.
  act(() => invitation._showShareDialog());
  return { dialog: screen.getByRole('dialog'), invitation };
}

beforeEach(async () => {
  vi.useFakeTimers();
  services = await testServices();
});
afterEach(() => vi.useRealTimers());

describe('ShareDialog', { timeout: screenTestTimeout }, () => {
  it('shares without closing and thanks the player', async () => {
    const { invitation } = showInvitation();
    expect(screen.getByRole('dialog').textContent).toContain('Like the game? Why not share with a friend?\nYour share is better than any ad!');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await advanceScreen();
    expect(screen.getByText('Thanks for sharing the game! ❤️')).toBeTruthy();
    expect([sheet.shared.length, invitation.dialogOpen]).toEqual([1, true]);
    // Sharing alone must not mark the invitation as done; that is left to closing it.
    expect(storage.items.has('orbisle.dialogShown')).toBe(false);
  });

  it('stays on a tap outside', () => {
    const { dialog, invitation } = showInvitation();
    // The element around the dialog receives a tap beside it. Both the press and the click go
    // there, so the whole gesture lands outside the dialog.
    const container = dialog.parentElement as HTMLElement;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    expect(invitation.dialogOpen).toBe(true);
  });

  // Both ways end in the same `onClose`, so they must leave the same stored flag.
  it.each([
    ['Later', () => fireEvent.click(screen.getByRole('button', { name: 'Later' }))],
    ['the back action', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('closed with %s, never comes back', async (_how, close) => {
    close(showInvitation().dialog);
    // Past the dialog's leaving transition.
    await advanceScreen(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storage.items.get('orbisle.dialogShown')).toBe(JSON.stringify({ t: 'b', v: true }));
  });
});
