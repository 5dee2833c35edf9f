/*
 * Renders the outline views with a fake asset reader, fake timers and a recording canvas, and
 * checks what has been painted at chosen moments. The hooks replace the canvas context, element
 * size and pixel ratio before a test and put them back after it. A test renders, lets the file
 * read settle in an async `act`, and where time matters moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { fakePlatform } from '../../../test/support/fake_platform';
import { ServiceContainer, ServiceScope } from '../../foundation/service_scope';
import { LocalizationsProvider } from '../../l10n/localizations_context';
import { providePlatform } from '../../services';
import { GeoMapShape, MapShape } from './map_shape';
import { RecordingCanvas } from '../../../test/support/recording_canvas';

/** The recorder plus the calls the view makes around each frame. */
class ViewCanvas extends RecordingCanvas {
  scale = 0;

  setTransform(a: number): void {
    this.scale = a;
  }

  /**
   * Forgets earlier draws on a clear, as a real canvas does, so that `draws` and `rects` describe
   * only what would be visible now.
   */
  override clearRect(): void {
    super.clearRect();
    this.draws.length = 0;
    this.rects.length = 0;
  }
}

const files = {
  'map_shape/fr.json': JSON.stringify({ points: [[0, 0], [10, 0], [5, 8], [20, 0], [30, 0], [25, 9]], startPointIndexes: [3] }),
  'map_shape/us/ca.json': JSON.stringify({ polygons: [[[[-120, 40], [-119, 40], [-119, 41]]], [[[-118, 33], [-117, 33], [-117, 34]]]] }),
};

let context: ViewCanvas;

function inScope(ui: ReactNode, assets = new FakeAssetReader(files)) {
  const platform = fakePlatform({ assets });
  return (
    <ServiceScope container={providePlatform(new ServiceContainer(), platform)}>
      <LocalizationsProvider>{ui}</LocalizationsProvider>
    </ServiceScope>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  context = new ViewCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => context) as unknown as HTMLCanvasElement['getContext']);
  // 300 layout pixels at a ratio of 2 are what make the canvas 600 pixels wide and high with a
  // scale of 2.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(300);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function fills(): number {
  return context.draws.filter((d) => d.kind === 'fill').length;
}

describe('outline views', () => {
  it('paints a country frame by frame at the pixel density, keeps the last frame, and stops on unmount', async () => {
    const view = render(inScope(<MapShape countryCode="fr" animate />));
    await act(async () => {});
    const canvas = screen.getByTestId<HTMLCanvasElement>('map-shape');
    expect([canvas.width, canvas.height, context.scale]).toEqual([600, 600, 2]);

    // At 0.7 the first ring is finished, the second one only outlined.
    act(() => vi.advanceTimersByTime(7000));
    // 0.7 × 6 points gives 4 whole points, and a country ring is filled once the next ring's first
    // point is reached, here the fourth.
    expect(fills()).toBe(1);
    act(() => vi.advanceTimersByTime(3100));
    expect(fills()).toBe(2);
    // The clock now stands at 11 s, within the light band's pass that begins at 10.5 s; the band
    // is one rectangle, and the clear before a new frame drops the previous one.
    act(() => vi.advanceTimersByTime(900));
    expect(context.rects).toHaveLength(1);

    // A frame loop left running would clear the canvas again or leave a timer pending.
    view.unmount();
    const clears = context.clears;
    act(() => vi.advanceTimersByTime(5000));
    expect(context.clears).toBe(clears);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('paints a still state whole', async () => {
    render(inScope(<GeoMapShape assetPath="map_shape/us/ca.json" animate={false} />));
    await act(async () => {});
    expect(fills()).toBe(2);
  });

  it('says so when the file cannot be read, and draws it once Retry finds it', async () => {
    const errors = vi.spyOn(console, 'error');
    const assets = new FakeAssetReader({});
    render(inScope(<MapShape countryCode="fr" animate={false} />, assets));
    await act(async () => {});
    act(() => vi.advanceTimersByTime(12_000));
    expect(context.draws).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('This clue needs a connection');
    expect(errors).not.toHaveBeenCalled();

    assets.set('map_shape/fr.json', files['map_shape/fr.json']);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fills()).toBe(2);
    // One read for the first attempt and one for the retry: the failed result was not kept, and
    // waiting 12 s started no read of its own.
    expect(assets.reads).toEqual(['map_shape/fr.json', 'map_shape/fr.json']);
  });
});
