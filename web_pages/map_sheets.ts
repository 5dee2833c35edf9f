// The pictures ("sheets") a map view shows: painted one at a time by a painter, in a worker where
// the browser has one, the newest wish of each kind replacing an older one that has not started.
import { paintMap, RegionOutline, type PaintJob, type PaintRegion } from './map_paint';

/** A region as the painter needs it: projected rings (flat x, y pairs at zoom 1) and bounds. */
export interface SceneRegion {
  readonly id: string | null;
  readonly bounds: readonly [readonly [number, number], readonly [number, number]];
  readonly rings: readonly Float64Array[];
}

export type PainterRequest = { readonly type: 'scene'; readonly regions: readonly SceneRegion[] } | { readonly type: 'paint'; readonly id: number; readonly job: PaintJob };
export type PainterReply = { readonly type: 'painted'; readonly id: number; readonly bitmap: ImageBitmap } | { readonly type: 'failed'; readonly id: number };

export interface Painter {
  /** The regions of every later job. */
  setScene(regions: readonly SceneRegion[]): void;
  paint(job: PaintJob): Promise<ImageBitmap>;
  dispose(): void;
}

/** Paints on the page's own thread: where no worker can paint. */
export class InlinePainter implements Painter {
  private regions: PaintRegion[] = [];

  setScene(regions: readonly SceneRegion[]): void {
    this.regions = regions.map(({ id, bounds, rings }) => ({ id, bounds, outline: new RegionOutline(rings) }));
  }

  paint(job: PaintJob): Promise<ImageBitmap> {
    const [width, height] = [Math.max(1, Math.round(job.width * job.ratio)), Math.max(1, Math.round(job.height * job.ratio))];
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) return Promise.reject(new Error('No 2D canvas'));
      paintMap(context, this.regions, job);
      return Promise.resolve(canvas.transferToImageBitmap());
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('No 2D canvas'));
    paintMap(context, this.regions, job);
    return createImageBitmap(canvas);
  }

  dispose(): void {
    this.regions = [];
  }
}

/** Paints in a worker; if the worker cannot start or cannot paint, the page paints for itself. */
export class WorkerPainter implements Painter {
  private worker: Worker | null;
  private fallback: Painter | null = null;
  private scene: readonly SceneRegion[] = [];
  private nextId = 1;
  private readonly waiting = new Map<number, { job: PaintJob; resolve: (bitmap: ImageBitmap) => void; reject: (error: unknown) => void }>();

  constructor(
    createWorker: () => Worker,
    private readonly createInline: () => Painter = () => new InlinePainter(),
  ) {
    try {
      this.worker = createWorker();
      this.worker.onmessage = ({ data }: MessageEvent<PainterReply>) => this.settle(data);
      this.worker.onerror = () => this.paintInline();
    } catch {
      this.worker = null;
      this.paintInline();
    }
  }

  setScene(regions: readonly SceneRegion[]): void {
    this.scene = regions;
    if (this.fallback) this.fallback.setScene(regions);
    else this.post({ type: 'scene', regions });
  }

  paint(job: PaintJob): Promise<ImageBitmap> {
    if (this.fallback) return this.fallback.paint(job);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { job, resolve, reject });
      this.post({ type: 'paint', id, job });
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.fallback?.dispose();
    for (const { reject } of this.waiting.values()) reject(new Error('The map went away'));
    this.waiting.clear();
  }

  private post(request: PainterRequest): void {
    try {
      this.worker?.postMessage(request);
    } catch {
      this.paintInline();
    }
  }

  private settle(reply: PainterReply): void {
    if (reply.type === 'failed') {
      this.paintInline();
      return;
    }
    const waiting = this.waiting.get(reply.id);
    this.waiting.delete(reply.id);
    if (waiting) waiting.resolve(reply.bitmap);
    else reply.bitmap.close();
  }

  /** Gives up on the worker: what it was asked for is painted here instead. */
  private paintInline(): void {
    if (this.fallback) return;
    this.worker?.terminate();
    this.worker = null;
    const fallback = this.createInline();
    fallback.setScene(this.scene);
    this.fallback = fallback;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { job, resolve, reject } of waiting) fallback.paint(job).then(resolve, reject);
  }
}

/** The kinds of sheet, the one painted first when several are wished for first. */
export const SHEET_KINDS = ['sharp', 'picture', 'backdrop'] as const;
export type SheetKind = (typeof SHEET_KINDS)[number];

interface Wish<At> {
  readonly at: At;
  readonly job: () => PaintJob;
}

/**
 * One sheet in the painter at a time; a wish waits for it, and a newer wish of the same kind takes
 * its place. `At` says what a sheet shows (a zoom, a version of the colours).
 */
export class SheetScheduler<At> {
  private readonly wishes = new Map<SheetKind, Wish<At>>();
  private painting: { kind: SheetKind; at: At } | null = null;
  private disposed = false;

  constructor(
    private readonly painter: Pick<Painter, 'paint'>,
    private readonly onSheet: (kind: SheetKind, at: At, bitmap: ImageBitmap) => void,
    private readonly same: (a: At, b: At) => boolean,
  ) {}

  /** Asks for a sheet of a kind showing `at`; the job is made only when the painter takes it. */
  want(kind: SheetKind, at: At, job: () => PaintJob): void {
    if (this.disposed) return;
    if (this.painting?.kind === kind && this.same(this.painting.at, at)) {
      this.wishes.delete(kind);
      return;
    }
    const wish = this.wishes.get(kind);
    if (wish && this.same(wish.at, at)) return;
    this.wishes.set(kind, { at, job });
    this.pump();
  }

  /** Drops a wish that has not been started. */
  forget(kind: SheetKind): void {
    this.wishes.delete(kind);
  }

  /** Whether a sheet of a kind showing `at` is wished for or being painted. */
  has(kind: SheetKind, at: At): boolean {
    const wish = this.wishes.get(kind);
    if (wish && this.same(wish.at, at)) return true;
    return this.painting !== null && this.painting.kind === kind && this.same(this.painting.at, at);
  }

  /** Forgets every wish; a sheet still being painted is thrown away when it comes. */
  dispose(): void {
    this.disposed = true;
    this.wishes.clear();
  }

  private pump(): void {
    if (this.painting || this.disposed) return;
    const kind = SHEET_KINDS.find((k) => this.wishes.has(k));
    const wish = kind && this.wishes.get(kind);
    if (!kind || !wish) return;
    this.wishes.delete(kind);
    this.painting = { kind, at: wish.at };
    const done = () => {
      this.painting = null;
      this.pump();
    };
    let job: PaintJob;
    try {
      job = wish.job();
    } catch (error) {
      console.error(error);
      queueMicrotask(done);
      return;
    }
    this.painter.paint(job).then(
      (bitmap) => {
        if (this.disposed) bitmap.close();
        else this.onSheet(kind, wish.at, bitmap);
        done();
      },
      (error: unknown) => {
        // A painter that failed leaves the map as it was; the next wish tries again.
        if (!this.disposed) console.error(error);
        done();
      },
    );
  }
}

/** What a sheet shows: the map at a zoom (compared by identity), with the layout and colours of a version. */
export interface SheetAt<Transform = unknown> {
  readonly transform: Transform;
  readonly version: number;
}

/** What a view does in one frame with the sheets it has. */
export interface SheetPlan {
  /** The sheets to ask for, each showing the view as it is now (the backdrop: at zoom 1). */
  readonly want: readonly SheetKind[];
  /** The sharp map shows; else the moving sheets are placed for the view as it is now. */
  readonly sharpShows: boolean;
  /** The backdrop needs placing: no picture of these colours covers the window. */
  readonly placeBackdrop: boolean;
}

/**
 * While the map moves: a picture that covers the window, and no sharp map (a gesture would only
 * wait for it). At rest: the sharp map, then a picture of this zoom ready for the next gesture.
 * Always: a backdrop of the current colours. `covers` says whether a picture covers the window now.
 */
export function planSheets<Transform>(shown: Readonly<Record<SheetKind, SheetAt<Transform> | null>>, now: SheetAt<Transform>, moving: boolean, covers: (picture: Transform) => boolean): SheetPlan {
  const isNow = (at: SheetAt<Transform> | null) => at !== null && at.transform === now.transform && at.version === now.version;
  const { sharp, picture, backdrop } = shown;
  const pictureFits = picture !== null && picture.version === now.version && covers(picture.transform);
  const want: SheetKind[] = [];
  if (!moving && !isNow(sharp)) want.push('sharp');
  if (moving ? !pictureFits : !isNow(picture)) want.push('picture');
  if (backdrop?.version !== now.version) want.push('backdrop');
  // A sharp map of older colours shows until the new one comes: it is in the right place.
  return { want, sharpShows: !moving && sharp !== null && sharp.transform === now.transform, placeBackdrop: !pictureFits };
}
