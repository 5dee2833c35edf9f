/*
 * Drives the share sheet through the real chooser service with test doubles for the clipboard and
 * the saved pictures. `open` renders the sheet, starts a share and hands back the still pending
 * outcome, which each test then settles by tapping buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonNamed, renderInApp, screenTestTimeout } from '../test/support/render';
import { testServices } from '../test/support/services';
import { ShareChooserSheet } from './share_sheet';

const picture = new File([new Uint8Array([137, 80, 78, 71])], 'temp_question.png', { type: 'image/png' });

afterEach(() => vi.restoreAllMocks());

async function open(language: string, files?: File[]) {
  // Set before the services and the sheet are created, so that they already find the wanted
  // language.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
  const services = await testServices();
  renderInApp(<ShareChooserSheet />, services);
  const { shareChooser, clipboard, savedPictures } = services.platform;
  let outcome: Promise<string> = Promise.resolve('none');
  // The promise is stored, not awaited: it settles only once the player copies or closes, so
  // waiting here would hang.
  await act(async () => void (outcome = shareChooser.choose({ text: 'Guess with me https://orbisle.example', files })));
  // Wrapped in an object on purpose; an async function that returned the bare promise would wait
  // for it.
  return { shareChooser, clipboard, savedPictures, outcome };
}

describe('our own share sheet', () => {
  it('copies the link, says Copied, and saves the picture', async () => {
    const { clipboard, savedPictures, outcome } = await open('en', [picture]);
    expect(screen.getByRole('dialog').textContent).toContain('Guess with me https://orbisle.example');
    await act(async () => void fireEvent.click(buttonNamed('Copy link')));
    expect([clipboard.copied, await outcome]).toEqual([['Guess with me https://orbisle.example'], 'copied']);
    // The sheet stays open after the outcome has settled, so the picture can still be saved.
    expect(buttonNamed('Copied')).toBeTruthy();
    await act(async () => void fireEvent.click(buttonNamed('Save picture')));
    expect(savedPictures).toEqual([picture]);
  }, screenTestTimeout);

  it('tells the player when the clipboard refuses, in Arabic', async () => {
    const { clipboard, shareChooser, outcome } = await open('ar');
    clipboard.fails = true;
    // A text share has no picture to save.
    expect(() => buttonNamed('حفظ الصورة')).toThrow();
    await act(async () => void fireEvent.click(buttonNamed('نسخ الرابط')));
    expect(screen.getByText('تعذّر النسخ. حدّد النص وانسخه بنفسك.')).toBeTruthy();
    await act(async () => void fireEvent.click(buttonNamed('إغلاق')));
    // The failed copy left the share undecided; closing is what settles it as 'dismissed'.
    expect([shareChooser.choice.value, await outcome]).toEqual([null, 'dismissed']);
  }, screenTestTimeout);
});
