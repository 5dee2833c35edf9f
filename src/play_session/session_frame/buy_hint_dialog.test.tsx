/*
 * Clicks Buy several times in a row on an open dialog and counts the purchases and closings that
 * come out. A scripted `onBuy` accepts or refuses each attempt.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buttonNamed, renderInApp } from '../../../test/support/render';
import { testServices } from '../../../test/support/services';
import { BuyHintDialog } from './buy_hint_dialog';

describe('buy hint dialog', () => {
  // Clicks that land before the dialog has closed: a purchase is made once per opening.
  it.each([
    { name: 'a double click on Buy pays once', answers: [true, true], clicks: 2, buys: 1, closes: 1 },
    { name: 'a refused buy may be tried again', answers: [false, true], clicks: 2, buys: 2, closes: 1 },
    { name: 'refused buys never close it', answers: [false, false, false], clicks: 3, buys: 3, closes: 0 },
  ])('$name', async ({ answers, clicks, buys, closes }) => {
    const services = await testServices();
    const results = [...answers];
    // Hands out the scripted answers in order and refuses once they run out.
    const onBuy = vi.fn(() => results.shift() ?? false);
    const onClose = vi.fn();
    renderInApp(<BuyHintDialog open cash={500} onBuy={onBuy} onClose={onClose} />, services);
    const buy = buttonNamed('BUY');
    // `open` stays true and `onClose` is a mock, so the dialog never goes away between clicks:
    // only its own guard can stop a second purchase.
    for (let i = 0; i < clicks; i += 1) fireEvent.click(buy);
    expect([onBuy.mock.calls.length, onClose.mock.calls.length]).toEqual([buys, closes]);
  });
});
