// Paints pictures of the map away from the page's own thread, so that a finger moving the map is
// never kept waiting by the thousands of borders of a new picture.
import { DETAIL_SCALES } from './map_detail';
import { paintMap, RegionOutline, type PaintRegion } from './map_paint';
import type { PainterReply, PainterRequest } from './map_sheets';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PainterRequest>) => void) | null;
  postMessage(message: PainterReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let regions: PaintRegion[] = [];
let warmUp: ReturnType<typeof setTimeout> | undefined;

/** Spare time taken at once to build outlines ahead of a zoom; a paint request waits at most this long. */
const WARM_UP_SLICE_MS = 8;

/** Builds every level of detail between requests, the coarsest first, so that a zoom never waits for its outlines. */
function warmUpOutlines(): void {
  clearTimeout(warmUp);
  const all = regions;
  const total = all.length * DETAIL_SCALES.length;
  let next = 0;
  const slice = () => {
    const until = performance.now() + WARM_UP_SLICE_MS;
    for (; next < total && performance.now() < until; next++) all[next % all.length]?.outline.pathAt(Math.floor(next / all.length));
    warmUp = next < total ? setTimeout(slice, 0) : undefined;
  };
  warmUp = setTimeout(slice, 0);
}

scope.onmessage = ({ data }) => {
  if (data.type === 'scene') {
    regions = data.regions.map(({ id, bounds, rings }) => ({ id, bounds, outline: new RegionOutline(rings) }));
    warmUpOutlines();
    return;
  }
  try {
    const { job } = data;
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(job.width * job.ratio)), Math.max(1, Math.round(job.height * job.ratio)));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context in the worker');
    paintMap(context, regions, job);
    const bitmap = canvas.transferToImageBitmap();
    scope.postMessage({ type: 'painted', id: data.id, bitmap }, [bitmap]);
  } catch {
    // The page paints for itself from now on.
    scope.postMessage({ type: 'failed', id: data.id }, []);
  }
};
