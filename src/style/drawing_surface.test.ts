/*
 * Checks which side openDrawingSurface draws on and what it does with the canvas, the worker and
 * the log until it is disposed. The browser is replaced by fakes: open() passes a factory that
 * collects each worker in `workers` and a painter that collects labels in `painted`, so these two
 * arrays tell who drew. beforeEach empties them and installs stubs under which a worker can draw.
 * A test that needs another browser must override a stub before it calls open(), as the choice is
 * made there. Frames pass only when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onRecord, type LogRecord } from '../foundation/logger';
import { openDrawingSurface, type SurfaceWorker } from './drawing_surface';
import { nextFrame, type SurfacePainter } from './surface_drawer';

interface Scene {
  readonly label: string;
}

/** A worker that keeps what it is sent. */
class FakeWorker implements SurfaceWorker {
  /**
   * The transfer list is kept beside the message, because a canvas named only in the message would
   * not be handed over.
   */
  readonly messages: { readonly message: unknown; readonly transfer: Transferable[] }[] = [];
  /**
   * A count, not a flag, so that a second terminate after a second dispose would show as 2.
   */
  terminated = 0;
  onerror: ((event: ErrorEvent) => void) | null = null;

  postMessage(message: unknown, transfer: Transferable[]): void {
    this.messages.push({ message, transfer });
  }

  terminate(): void {
    this.terminated += 1;
  }
}

/** Stands in for the browser's ResizeObserver, so a test can say when the canvas resized. */
class FakeResizeObserver {
  /**
   * The newest observer, the only way for a test to reach the one made inside the surface; read it
   * after open().
   */
  static last: FakeResizeObserver | undefined;
  disconnected = false;

  /**
   * The tests call `notify` without entries, so the measuring code has to read the size from the
   * canvas itself.
   */
  constructor(readonly notify: () => void) {
    FakeResizeObserver.last = this;
  }

  /**
   * Reports nothing on its own, where a real observer calls back once observing starts; each
   * resize in a test comes from `notify`.
   */
  observe(): void {}

  disconnect(): void {
    this.disconnected = true;
  }
}

const painted: string[] = [];

function painter(scene: Scene): SurfacePainter<CanvasRenderingContext2D> {
  return {
    // Asks for another frame at each paint, so the picture has no end of its own and only dispose
    // can stop it.
    paint: () => {
      painted.push(scene.label);
      return nextFrame;
    },
    reset: () => {},
  };
}

/**
 * Contains "AppleWebKit/" as Safari's does; the "Chrome/" after it is what keeps isWebKit false.
 */
const chromeAndroid = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const firefox = 'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0';
const safariIos = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';
/**
 * "CriOS/" is not among the names isWebKit exempts, so this one counts as WebKit.
 */
const chromeIos = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1';

/**
 * A plain object will do: nothing draws on it, it is only compared inside the sent messages.
 */
const offscreen = { offscreen: true } as unknown as OffscreenCanvas;
let width = 300;
let workers: FakeWorker[] = [];
let records: LogRecord[] = [];
let stopRecording = () => {};

function canvas({ transfer }: { transfer: boolean }): HTMLCanvasElement {
  const element = document.createElement('canvas');
  if (transfer) element.transferControlToOffscreen = () => offscreen;
  return element;
}

/**
 * Left undefined, `offMainThread` still allows a worker, since the surface compares it with false.
 */
function open(element: HTMLCanvasElement, offMainThread?: boolean) {
  return openDrawingSurface<Scene>(element, {
    offMainThread,
    worker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    painter,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  workers = [];
  // Emptied in place, because painter() pushes to this same array.
  painted.length = 0;
  width = 300;
  records = [];
  stopRecording = onRecord((record) => records.push(record));
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(chromeAndroid);
  // Only its presence counts: the surface starts its worker through the factory it is given.
  vi.stubGlobal('Worker', FakeWorker);
  // A function rather than a fixed value, so that a test can change `width` and then call `notify`
  // to play a resize.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(200);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
  // Any object gets the main-thread path past its check for a missing context; the fake painter
  // draws nothing on it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (() => ({ setTransform: () => {}, clearRect: () => {} })) as unknown as HTMLCanvasElement['getContext'],
  );
});

afterEach(() => {
  stopRecording();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a drawing surface', () => {
  // Columns: the case, the user agent, whether the canvas has transferControlToOffscreen, whether
  // Worker exists, `offMainThread`, and the side expected to draw. Each main-thread row differs
  // from the first in one condition, so it shows that this condition alone is enough.
  it.each([
    ['a canvas that can be handed over, where workers exist', chromeAndroid, true, true, undefined, 'worker'],
    ['the same in Firefox', firefox, true, true, undefined, 'worker'],
    ['a canvas that cannot be handed over (older browsers)', chromeAndroid, false, true, undefined, 'main thread'],
    ['a browser without workers', chromeAndroid, true, false, undefined, 'main thread'],
    ['a picture drawn once, which must be there at once', chromeAndroid, true, true, false, 'main thread'],
    ['WebKit, whose renderer crashed with a worker drawing', safariIos, true, true, undefined, 'main thread'],
    ['another browser on iOS, WebKit too', chromeIos, true, true, undefined, 'main thread'],
  ])('draws %s on the %s', (_, userAgent, transfer, hasWorker, offMainThread, where) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    if (!hasWorker) vi.stubGlobal('Worker', undefined);
    const surface = open(canvas({ transfer }), offMainThread);
    surface.show({ label: 'outline' });
    // Painting waits for a frame, so without this step `painted` would be empty on the main thread
    // too.
    vi.advanceTimersByTime(100);
    expect(workers.length === 1 ? 'worker' : 'main thread').toBe(where);
    // The main thread paints only when no worker does.
    expect(painted.length > 0).toBe(where === 'main thread');
    surface.dispose();
  });

  it('hands the canvas to its worker once, then sends only what to draw and the new size and density', () => {
    const surface = open(canvas({ transfer: true }));
    surface.show({ label: 'outline' });
    width = 150;
    FakeResizeObserver.last?.notify();
    // A resize that changes nothing is not sent.
    FakeResizeObserver.last?.notify();
    const [worker] = workers;
    // The order matters as well: the worker gets the canvas with its first size before any scene.
    // Two notifications at width 150 give one resize message.
    expect(worker.messages).toEqual([
      { message: { type: 'open', canvas: offscreen, metrics: { size: { width: 300, height: 200 }, ratio: 2 } }, transfer: [offscreen] },
      { message: { type: 'show', scene: { label: 'outline' } }, transfer: [] },
      { message: { type: 'resize', metrics: { size: { width: 150, height: 200 }, ratio: 2 } }, transfer: [] },
    ]);
    surface.dispose();
  });

  it('lets its worker go when the screen goes away, and sends nothing after', () => {
    const surface = open(canvas({ transfer: true }));
    surface.dispose();
    surface.dispose();
    surface.show({ label: 'late' });
    width = 100;
    FakeResizeObserver.last?.notify();
    const [worker] = workers;
    expect(worker.terminated).toBe(1);
    // The one message is the `open` sent before dispose; the late scene and the resize to 100 add
    // none.
    expect(worker.messages).toHaveLength(1);
    expect(FakeResizeObserver.last?.disconnected).toBe(true);
  });

  it('stops painting on the main thread when the screen goes away', () => {
    const surface = open(canvas({ transfer: false }));
    surface.show({ label: 'confetti' });
    vi.advanceTimersByTime(100);
    surface.dispose();
    const frames = painted.length;
    vi.advanceTimersByTime(1_000);
    expect(painted).toHaveLength(frames);
    // No frame is left waiting either, which the unchanged label count alone would not show.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a canvas already handed over as it is when it is opened again, instead of throwing', () => {
    const element = canvas({ transfer: true });
    open(element).dispose();
    // Dispose does not take the canvas out of the handed-over set, so the second open gets a blank
    // surface: no second worker, no paint, one warning.
    expect(() => open(element).show({ label: 'again' })).not.toThrow();
    expect(workers).toHaveLength(1);
    expect(painted).toEqual([]);
    expect(records.map((r) => [r.loggerName, r.levelName])).toEqual([['DrawingSurface', 'WARNING']]);
  });

  it('logs a worker that fails instead of throwing it at the player', () => {
    const surface = open(canvas({ transfer: true }));
    expect(() => workers[0].onerror?.(new ErrorEvent('error', { message: 'script failed to load' }))).not.toThrow();
    expect(records.map((r) => [r.loggerName, r.levelName])).toEqual([['DrawingSurface', 'WARNING']]);
    surface.dispose();
  });
});
