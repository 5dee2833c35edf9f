// A canvas drawn off the main thread where the browser can hand it to a worker, else on the main
// thread with the same painter. The main thread only measures the canvas and says what to draw.
import { Logger } from '../foundation/logger';
import { CanvasFit } from './canvas_fit';
import { SurfaceDrawer, type PainterFactory, type SurfaceMessage, type TransferredCanvas } from './surface_drawer';

const logger = Logger.named('DrawingSurface');

export interface DrawingSurface<Scene> {
  /** Draws `scene` from its first frame; null leaves the canvas blank. */
  show(scene: Scene | null): void;
  /** Stops drawing for good and lets the worker go. */
  dispose(): void;
}

/** The part of a Worker the surface uses. */
export interface SurfaceWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface SurfaceOptions<Scene> {
  /** Starts the worker that draws this kind of scene (its module serves the same painter). */
  readonly worker: () => SurfaceWorker;
  /** The painter the main thread uses where no worker can draw. */
  readonly painter: PainterFactory<Scene, CanvasRenderingContext2D>;
  /**
   * False keeps the drawing on the main thread: for a picture drawn once, which must be on the
   * canvas at once (a captured share card reads it a moment after it mounts, before a worker
   * could have started).
   */
  readonly offMainThread?: boolean;
}

/**
 * WebKit's renderer (WebKitGTK 2.50 here) crashed within seconds whenever a worker drew on a
 * handed-over canvas, even a bare page drawing one line a frame, while the same canvas drawn on the
 * main thread ran on. Until that is known to be fixed, WebKit draws on the main thread. Every
 * browser on iOS is WebKit; Chromium and Firefox name themselves besides "AppleWebKit" or not at all.
 */
function isWebKit(userAgent: string): boolean {
  return /AppleWebKit\//.test(userAgent) && !/(Chrome|Chromium|Edg|OPR)\//.test(userAgent);
}

/** True where the canvas can be handed to a worker that draws on it safely. */
export function drawsInWorker(canvas: HTMLCanvasElement): boolean {
  return typeof canvas.transferControlToOffscreen === 'function' && typeof Worker === 'function' && !isWebKit(navigator.userAgent);
}

function blankSurface<Scene>(): DrawingSurface<Scene> {
  return { show: () => {}, dispose: () => {} };
}

/** Canvases already handed to a worker: neither a second worker nor the main thread can draw on them. */
const handedOver = new WeakSet<HTMLCanvasElement>();

export function openDrawingSurface<Scene>(canvas: HTMLCanvasElement, options: SurfaceOptions<Scene>): DrawingSurface<Scene> {
  if (handedOver.has(canvas)) {
    logger.warning('A canvas handed to a worker was opened again; it keeps what it shows');
    return blankSurface();
  }
  return options.offMainThread !== false && drawsInWorker(canvas) ? workerSurface(canvas, options) : mainThreadSurface(canvas, options);
}

function workerSurface<Scene>(canvas: HTMLCanvasElement, options: SurfaceOptions<Scene>): DrawingSurface<Scene> {
  const offscreen = canvas.transferControlToOffscreen();
  handedOver.add(canvas);
  const worker = options.worker();
  worker.onerror = (event) => logger.warning('The drawing worker failed', event.message);
  let open = true;
  const send = (message: SurfaceMessage<Scene, never>, transfer: Transferable[] = []) => {
    if (open) worker.postMessage(message, transfer);
  };
  const fit = new CanvasFit(canvas, (metrics) => send({ type: 'resize', metrics }));
  // The worker's painter draws on the offscreen canvas's own context, which the main thread never sees.
  send({ type: 'open', canvas: offscreen as unknown as TransferredCanvas<never>, metrics: fit.metrics }, [offscreen]);
  return {
    show: (scene) => send({ type: 'show', scene }),
    dispose: () => {
      if (!open) return;
      open = false;
      fit.dispose();
      worker.terminate();
    },
  };
}

function mainThreadSurface<Scene>(canvas: HTMLCanvasElement, options: SurfaceOptions<Scene>): DrawingSurface<Scene> {
  const context = canvas.getContext('2d');
  if (!context) {
    logger.warning('The canvas has no 2-D context');
    return blankSurface();
  }
  const drawer = new SurfaceDrawer(canvas, context, options.painter);
  const fit = new CanvasFit(canvas, (metrics) => drawer.resize(metrics));
  drawer.resize(fit.metrics);
  return {
    show: (scene) => drawer.show(scene),
    dispose: () => {
      fit.dispose();
      drawer.stop();
    },
  };
}
