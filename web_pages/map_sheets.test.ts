/*
 * Pins down how pictures of the map are ordered, painted and chosen, without drawing anything. The
 * scheduler tests hold each paint promise open until finish settles it, which makes the order of
 * requests visible. The worker tests swap in a recorded worker and a page-side painter, then break
 * the worker to watch the switch. The planning tests are a plain table from what is shown, and
 * whether the map moves, to what should be painted next. Throughout, the zoom k doubles as a label
 * that tells which request a picture belongs to.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PaintJob } from './map_paint';
import { planSheets, SheetScheduler, WorkerPainter, type Painter, type PainterReply, type PainterRequest, type SheetAt, type SheetKind, type SheetPlan } from './map_sheets';

/**
 * Only k differs between jobs; the other values are fillers, as no test here paints for real.
 */
const jobAt = (k: number): PaintJob => ({ transform: { k, x: 0, y: 0 }, width: 10, height: 10, ratio: 1, styles: [], markers: [], markerRadius: 1 });

interface FakeBitmap {
  readonly k: number;
  readonly close: ReturnType<typeof vi.fn>;
}

/** A painter whose pictures come only when the test says so; each picture tells the zoom it was asked for. */
function fakePainter() {
  const asked: { job: PaintJob; resolve: (bitmap: ImageBitmap) => void; reject: (error: unknown) => void }[] = [];
  const painter: Pick<Painter, 'paint'> = {
    // A promise runs its executor at once, so a request is in `asked` as soon as paint is called
    // and a test can look for it without awaiting.
    paint: (job) => new Promise((resolve, reject) => asked.push({ job, resolve, reject })),
  };
  // The default is worked out at each call, so finish() answers the newest request, including one
  // that the previous finish set off.
  const finish = async (index = asked.length - 1) => {
    const request = asked[index];
    if (!request) throw new Error(`no paint request ${index}`);
    const bitmap: FakeBitmap = { k: request.job.transform.k, close: vi.fn() };
    request.resolve(bitmap as unknown as ImageBitmap);
    // Resolving only queues the callbacks. These two turns let the scheduler show the sheet and
    // start the next one before the test looks.
    await Promise.resolve();
    await Promise.resolve();
    return bitmap;
  };
  return { painter, asked, finish };
}

function scheduler() {
  const fake = fakePainter();
  const shown: [SheetKind, number][] = [];
  // Sheets are plain numbers here, the same as the k of their job. A bitmap delivered for the
  // wrong sheet is recorded as NaN, which matches no expected number.
  const sheets = new SheetScheduler<number>(fake.painter, (kind, at, bitmap) => shown.push([kind, (bitmap as unknown as FakeBitmap).k === at ? at : NaN]), (a, b) => a === b);
  return { ...fake, shown, sheets };
}

describe('SheetScheduler', () => {
  it('paints one sheet at a time, and of several wishes of a kind only the newest, made when it starts', async () => {
    const { sheets, asked, finish, shown } = scheduler();
    const made = vi.fn(jobAt);
    sheets.want('picture', 1, () => made(1));
    sheets.want('picture', 2, () => made(2));
    sheets.want('picture', 3, () => made(3));
    // The first wish starts at once, within the call to want; 2 and 3 arrive while it is being
    // painted.
    expect(asked.map((a) => a.job.transform.k)).toEqual([1]);
    await finish();
    expect(asked.map((a) => a.job.transform.k)).toEqual([1, 3]);
    await finish();
    expect(shown).toEqual([
      ['picture', 1],
      ['picture', 3],
    ]);
    // The job for 2 was never even built: 3 replaced that wish before its turn came, and a job is
    // made only when its painting starts.
    expect(made.mock.calls.map(([k]) => k)).toEqual([1, 3]);
  });

  it('takes the sharp map before a picture and a picture before the backdrop, whatever the order of the wishes', async () => {
    const { sheets, asked, finish, shown } = scheduler();
    sheets.want('picture', 1, () => jobAt(1));
    sheets.want('backdrop', 2, () => jobAt(2));
    sheets.want('picture', 3, () => jobAt(3));
    sheets.want('sharp', 4, () => jobAt(4));
    // Picture 1 is already being painted when the rest arrive, so it finishes first; the waiting
    // ones then follow by kind as 4, 3, 2.
    for (let i = 0; i < 4; i++) await finish();
    expect(asked.length).toBe(4);
    expect(shown.map(([kind]) => kind)).toEqual(['picture', 'sharp', 'picture', 'backdrop']);
  });

  // Each case acts while picture 1 is still being painted. The numbers are the zooms expected to
  // reach the painter, in order.
  it.each<[string, (sheets: SheetScheduler<number>) => void, number[]]>([
    ['a wish for the sheet being painted', (sheets) => sheets.want('picture', 1, () => jobAt(1)), [1]],
    ['a wish for the sheet already waiting', (sheets) => (sheets.want('picture', 2, () => jobAt(2)), sheets.want('picture', 2, () => jobAt(2))), [1, 2]],
    ['a wish forgotten before it started', (sheets) => (sheets.want('sharp', 2, () => jobAt(2)), sheets.forget('sharp')), [1]],
    ['a wish of a gesture resumed while the sharp map waits', (sheets) => (sheets.want('sharp', 2, () => jobAt(2)), sheets.forget('sharp'), sheets.want('picture', 3, () => jobAt(3))), [1, 3]],
  ])('paints nothing twice and nothing unwanted: %s', async (_, then, painted) => {
    const { sheets, asked, finish } = scheduler();
    sheets.want('picture', 1, () => jobAt(1));
    then(sheets);
    // `asked` grows as each finish starts the next sheet, so the loop follows it; the limit of 5
    // ends the test even if sheets kept being requested.
    for (let i = 0; i < asked.length && i < 5; i++) await finish(i);
    expect(asked.map((a) => a.job.transform.k)).toEqual(painted);
  });

  it('goes on after a painter failure', async () => {
    const { sheets, asked, finish, shown } = scheduler();
    // Silences the expected report and counts it, so that the failure is logged once and not
    // swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    sheets.want('picture', 1, () => jobAt(1));
    sheets.want('sharp', 2, () => jobAt(2));
    asked[0]?.reject(new Error('lost the canvas'));
    await Promise.resolve();
    await Promise.resolve();
    // Answers the sharp sheet, which can only be the newest request if the scheduler moved on
    // after the rejection.
    await finish();
    expect(shown).toEqual([['sharp', 2]]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('after the page went away, closes a sheet that comes late and asks for no more', async () => {
    const { sheets, asked, finish, shown } = scheduler();
    sheets.want('picture', 1, () => jobAt(1));
    sheets.want('sharp', 2, () => jobAt(2));
    // At this point one sheet is being painted and one is waiting: the first must be closed on
    // arrival, the second must never be asked for.
    sheets.dispose();
    sheets.want('backdrop', 3, () => jobAt(3));
    const late = await finish(0);
    // A bitmap holds its pixels until it is closed or collected, so one that will not be shown has
    // to be released here.
    expect(late.close).toHaveBeenCalledTimes(1);
    expect([shown, asked.length]).toEqual([[], 1]);
  });
});

/** A worker that records what it is sent and answers when the test says so. */
class FakeWorker {
  readonly sent: PainterRequest[] = [];
  onmessage: ((event: MessageEvent<PainterReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  postMessage(request: PainterRequest): void {
    this.sent.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Delivers the answer synchronously through whatever handler the painter installed, with `data`
   * as the event's one field.
   */
  reply(data: PainterReply): void {
    this.onmessage?.({ data } as MessageEvent<PainterReply>);
  }
}

describe('WorkerPainter', () => {
  const bitmapOf = (k: number) => ({ k, close: vi.fn() }) as unknown as ImageBitmap;

  function painterWithWorker() {
    const worker = new FakeWorker();
    // The page-side painter negates k, so the sign of a picture tells who painted it: 3 comes from
    // the worker, -3 from the page.
    const inline = { setScene: vi.fn(), paint: vi.fn((job: PaintJob) => Promise.resolve(bitmapOf(-job.transform.k))), dispose: vi.fn() };
    const painter = new WorkerPainter(
      () => worker as unknown as Worker,
      () => inline,
    );
    return { worker, inline, painter };
  }

  it('hands each picture to the request it answers, whatever the order of the answers', async () => {
    const { worker, painter } = painterWithWorker();
    const first = painter.paint(jobAt(1));
    const second = painter.paint(jobAt(2));
    // Picks the ids out of the paint requests, since the test must answer with the numbers the
    // painter chose itself.
    const ids = worker.sent.flatMap((r) => (r.type === 'paint' ? [r.id] : []));
    worker.reply({ type: 'painted', id: ids[1] ?? 0, bitmap: bitmapOf(2) });
    worker.reply({ type: 'painted', id: ids[0] ?? 0, bitmap: bitmapOf(1) });
    const pictures = (await Promise.all([first, second])) as unknown as FakeBitmap[];
    expect(pictures.map((p) => p.k)).toEqual([1, 2]);
  });

  // A failed reply names its request, while onerror names none, so in the second case the painter
  // must know for itself what is still waiting.
  it.each<[string, (worker: FakeWorker, id: number) => void]>([
    ['the worker cannot paint', (worker, id) => worker.reply({ type: 'failed', id })],
    ['the worker fails to start', (worker) => worker.onerror?.()],
  ])('paints on the page from then on when %s, the waiting picture too, with the same regions', async (_, fail) => {
    const { worker, inline, painter } = painterWithWorker();
    const scene = [{ id: 'fr', bounds: [[0, 0], [1, 1]] as const, rings: [new Float64Array([0, 0, 1, 0, 1, 1])] }];
    painter.setScene(scene);
    const waiting = painter.paint(jobAt(3));
    const request = worker.sent.find((r) => r.type === 'paint');
    fail(worker, request?.type === 'paint' ? request.id : 0);
    // The request was already with the worker when it failed, and its caller still gets a picture
    // from the same promise, now painted by the page.
    expect(await waiting).toEqual(expect.objectContaining({ k: -3 }));
    expect(await painter.paint(jobAt(4))).toEqual(expect.objectContaining({ k: -4 }));
    // One setScene call with the very regions given earlier: the page-side painter starts without
    // them and could not draw the waiting picture otherwise.
    expect([worker.terminated, inline.setScene.mock.calls]).toEqual([true, [[scene]]]);
    // The single paint request is the one for zoom 3; zoom 4 went straight to the page.
    expect(worker.sent.filter((r) => r.type === 'paint')).toHaveLength(1);
  });

  it('stops the worker when the page goes away, and a picture still coming is dropped', async () => {
    const { worker, painter } = painterWithWorker();
    const waiting = painter.paint(jobAt(1));
    painter.dispose();
    // The promise must be rejected rather than left open, or a caller awaiting it would hang after
    // the page is gone.
    await expect(waiting).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });
});

describe('planSheets', () => {
  // Zooms are told apart by identity, as d3 makes a new one for every move.
  const [before, now, whole] = [{ name: 'before' }, { name: 'now' }, { name: 'zoom 1' }];
  type Zoom = typeof before;
  const at = (transform: Zoom, version = 1): SheetAt<Zoom> => ({ transform, version });
  const none = { sharp: null, picture: null, backdrop: null };
  // The backdrop belongs to `whole` even when everything is up to date, so its differing from
  // `now` must not count as stale.
  const current = { sharp: at(now), picture: at(now), backdrop: at(whole) };

  // Each row gives the sheets on screen, the state of the map and the expected plan. No moving row
  // wants the sharp map. New colours at rest leave the old sharp map showing while all three are
  // repainted, because its zoom is still right; after a gesture its zoom is wrong and it stays
  // hidden.
  it.each<[string, Record<SheetKind, SheetAt<Zoom> | null>, { moving: boolean; version?: number; covers?: boolean }, SheetPlan]>([
    ['the first frame of the page', none, { moving: false }, { want: ['sharp', 'picture', 'backdrop'], sharpShows: false, placeBackdrop: true }],
    ['a map at rest with every sheet of this zoom', current, { moving: false, covers: true }, { want: [], sharpShows: true, placeBackdrop: false }],
    ['a move the picture still covers', { ...current, picture: at(before) }, { moving: true, covers: true }, { want: [], sharpShows: false, placeBackdrop: false }],
    ['a move past the picture', { ...current, picture: at(before) }, { moving: true, covers: false }, { want: ['picture'], sharpShows: false, placeBackdrop: true }],
    ['a move before the first sharp map came', { ...none, picture: at(before) }, { moving: true, covers: true }, { want: ['backdrop'], sharpShows: false, placeBackdrop: false }],
    ['a rest after a gesture', { sharp: at(before), picture: at(before), backdrop: at(whole) }, { moving: false, covers: true }, { want: ['sharp', 'picture'], sharpShows: false, placeBackdrop: false }],
    ['new colours at rest', current, { moving: false, version: 2 }, { want: ['sharp', 'picture', 'backdrop'], sharpShows: true, placeBackdrop: true }],
    ['new colours while the map moves', { ...current, picture: at(before) }, { moving: true, version: 2, covers: true }, { want: ['picture', 'backdrop'], sharpShows: false, placeBackdrop: true }],
  ])('%s', (_, shown, { moving, version = 1, covers = false }, plan) => {
    // Coverage is passed as a function, so each row decides the answer directly and no picture
    // geometry is involved.
    expect(planSheets(shown, at(now, version), moving, () => covers)).toEqual(plan);
  });
});
