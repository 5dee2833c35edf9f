// What the map pages share: a full-window canvas map of one TopoJSON layer with pan, pinch and
// wheel zoom, hit testing of taps, and the page's side of the game's bridge (locale, sound, Toaster).
import { geoPath, type GeoContext, type GeoProjection } from 'd3-geo';
import { select } from 'd3-selection';
import { zoom, zoomIdentity, type D3ZoomEvent, type ZoomBehavior, type ZoomTransform } from 'd3-zoom';
import type { Feature, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { mapColours, type PaintJob, type PaintMarker, type RegionStyle } from './map_paint';
import { pictureOnScreen, placePicture, RestTimer } from './map_motion';
import { InlinePainter, planSheets, SheetScheduler, WorkerPainter, type Painter, type SceneRegion, type SheetAt as SheetAtZoom, type SheetKind } from './map_sheets';
import { spreadMarkers } from './marker_layout';

/** What the game sets on the page (window.isSoundEnabled, window.locale) and the channel it exposes. */
declare global {
  interface Window {
    locale?: unknown;
    isSoundEnabled?: unknown;
    Toaster?: { postMessage(message: string): void };
    webkitAudioContext?: typeof AudioContext;
    /** Set once the map is drawn; browser tests wait for it. */
    __mapReady?: boolean;
    /** Where a longitude/latitude is on screen now (CSS pixels), for browser tests. */
    __projectLonLat?: (lon: number, lat: number) => [number, number] | null;
    /** Where the tap point of a region is on screen now (CSS pixels), for browser tests. */
    __regionPoint?: (id: string) => [number, number] | null;
  }
}

export { mapColours, type RegionStyle };

interface RegionProperties {
  /** Longitude and latitude of a point well inside the region's largest part. */
  readonly p?: [number, number];
  readonly name?: string;
}

export interface MapRegion {
  /** Lower-case code; null for land drawn without a name. */
  readonly id: string | null;
  readonly properties: RegionProperties;
  /** The full outline, for hit tests. */
  readonly path: Path2D;
  /** Projected bounds and area at zoom 1. */
  readonly bounds: [[number, number], [number, number]];
  readonly area: number;
  /** Projected tap point at zoom 1. */
  readonly anchor: [number, number] | null;
}

/** [[west, south], [east, north]] in degrees. */
export type LonLatBox = readonly [readonly [number, number], readonly [number, number]];

export interface MapViewOptions {
  /** The TopoJSON file, relative to the page. */
  readonly dataUrl: string;
  readonly objectName: string;
  /** A new, unfitted projection; the view fits it to the window. */
  readonly projection: () => GeoProjection;
  readonly maxZoom: number;
  readonly onTap?: (region: MapRegion | null) => void;
}

/** Below this size (or this area) on screen a region is drawn (and tapped) as a dot at its tap point. */
const MARKER_BELOW_PX = 4;
const MARKER_BELOW_AREA_PX2 = 6;
const MARKER_RADIUS_PX = 3;
/** Room kept between two dots moved apart, on top of their two radii. */
const MARKER_GAP_PX = 1.5;
/** Dots are at full size on a map this wide; a smaller map (a phone held upright) gets fewer, smaller dots. */
const MARKER_FULL_SIZE_MAP_PX = 800;
/** A dot answers a tap this close on water or unnamed land; over another country only a tap on the dot. */
const MARKER_TAP_RADIUS_PX = 14;
const MARKER_LAYOUTS_KEPT = 4;
/** A tap on water this close to a coast (a small island) counts for the land, the nearest first. */
const COAST_TAP_PX = [2, 4, 7] as const;
const PADDING_PX = 8;
/** While the map moves its picture is at most this sharp, and the map is drawn sharp again once it rests. */
const MOVING_PIXEL_RATIO = 1.25;
const REST_AFTER_MS = 160;
/** How far past each edge of the window the moving picture reaches, in window sizes. */
const PICTURE_MARGIN = 0.5;

/** A region projected once: its path for drawing and hit tests, its bounds and area. */
function projectRegion(projection: GeoProjection, region: Feature<Geometry, RegionProperties>) {
  const path = new Path2D();
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  // Signed areas: d3 winds holes against their outer rings, so the sum is the area of the land.
  let area = 0;
  let ring: { startX: number; startY: number; lastX: number; lastY: number } | null = null;
  const rings: Float64Array[] = [];
  let points: number[] = [];
  const endRing = () => {
    if (points.length >= 6) rings.push(Float64Array.from(points));
    points = [];
  };
  const visit = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  const context: GeoContext = {
    beginPath: () => {},
    moveTo: (x, y) => {
      endRing();
      points.push(x, y);
      path.moveTo(x, y);
      visit(x, y);
      ring = { startX: x, startY: y, lastX: x, lastY: y };
    },
    lineTo: (x, y) => {
      points.push(x, y);
      path.lineTo(x, y);
      visit(x, y);
      if (ring) {
        area += ring.lastX * y - x * ring.lastY;
        ring.lastX = x;
        ring.lastY = y;
      }
    },
    arc: () => {},
    closePath: () => {
      path.closePath();
      if (ring) area += ring.lastX * ring.startY - ring.startX * ring.lastY;
      ring = null;
    },
  };
  geoPath(projection, context)(region);
  endRing();
  const bounds: [[number, number], [number, number]] = [
    [x0, y0],
    [x1, y1],
  ];
  return { path, rings, bounds, area: Math.abs(area) / 2 };
}

/** One map on a canvas that fills its host. The topology is fetched once; paths are built once per size. */
export class MapView {
  /** The map as it rests, sharp for the screen. */
  private readonly canvas: HTMLCanvasElement;
  /** What moves while a finger moves the map: a picture of it drawn once, slid and scaled by the compositor. */
  private readonly picture: HTMLCanvasElement;
  /** The whole map at zoom 1, under the picture, for the parts a fast gesture uncovers before a new picture is in. */
  private readonly backdrop: HTMLCanvasElement;
  private regions: MapRegion[] = [];
  private readonly context: CanvasRenderingContext2D;
  private readonly hitContext: CanvasRenderingContext2D;
  private readonly painter: Painter;
  private readonly sheets: SheetScheduler<SheetAt>;
  /** Counts the changes of layout and colours: a sheet of an older count shows an older map. */
  private version = 0;
  /** What each sheet shows now; null before its first painting. */
  private readonly shown: Record<SheetKind, SheetAt | null> = { sharp: null, picture: null, backdrop: null };
  private readonly styles = new Map<string, RegionStyle>();
  private readonly zoomBehavior: ZoomBehavior<HTMLElement, unknown>;
  private projection: GeoProjection;
  private transform: ZoomTransform = zoomIdentity;
  private width = 0;
  private height = 0;
  private frame = 0;
  /** Width of the whole map at zoom 1. */
  private mapWidth = 1;
  /** The box the view was last asked to show; kept across a change of size. */
  private focus: LonLatBox | null = null;
  private animation = 0;
  private readonly rest = new RestTimer(() => this.requestDraw(), REST_AFTER_MS);
  private readonly onResize = () => this.layout();
  private features: Feature<Geometry, RegionProperties>[] = [];
  /** The longitude in the middle of the map: 0, or the Pacific for Oceania. */
  private centreLongitude = 0;
  /** Where each dot is drawn (map units at zoom 1), after dots that would overlap were moved apart. */
  private readonly markerLayouts = new Map<string, Map<MapRegion, [number, number]>>();

  constructor(
    private readonly host: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'map-canvas';
    this.backdrop = this.movingSheet();
    this.picture = this.movingSheet();
    // The sheets lie under the sharp map (see the page's styles), which covers them at rest: shown all
    // the time, each new picture reaches the compositor once, when it comes, not in the first frame of a gesture.
    host.append(this.canvas, this.backdrop, this.picture);
    this.context = this.canvasContext(this.canvas, { alpha: false });
    this.hitContext = this.canvasContext(document.createElement('canvas'));
    this.painter = createPainter();
    this.sheets = new SheetScheduler<SheetAt>(
      this.painter,
      (kind, at, bitmap) => this.showSheet(kind, at, bitmap),
      (a, b) => a.transform === b.transform && a.version === b.version,
    );
    this.projection = options.projection();
    this.zoomBehavior = zoom<HTMLElement, unknown>()
      .scaleExtent([1, options.maxZoom])
      .on('start', (event: D3ZoomEvent<HTMLElement, unknown>) => {
        // A finger or the wheel takes over from a running move.
        if (event.sourceEvent) this.animation++;
      })
      .on('zoom', (event: D3ZoomEvent<HTMLElement, unknown>) => {
        this.transform = event.transform;
        this.rest.moved();
        this.requestDraw();
      });
    // The host takes the gestures: the sharp canvas over the moving picture is hidden while it moves.
    select(host).call(this.zoomBehavior);
    // d3-zoom swallows the click that ends a drag, so a click here is a tap.
    host.addEventListener('click', (event) => {
      const box = this.canvas.getBoundingClientRect();
      this.options.onTap?.(this.regionAt(event.clientX - box.left, event.clientY - box.top));
    });
    window.addEventListener('resize', this.onResize);
    // A page kept for the back button keeps its map; one that is thrown away stops its timers.
    window.addEventListener('pagehide', (event) => {
      if (!event.persisted) this.dispose();
    });
  }

  async load(): Promise<void> {
    const response = await fetch(new URL(this.options.dataUrl, window.location.href));
    if (!response.ok) throw new Error(`Map data ${this.options.dataUrl}: HTTP ${response.status}`);
    const topology = (await response.json()) as Topology;
    const object = topology.objects[this.options.objectName] as GeometryCollection<RegionProperties>;
    this.features = feature(topology, object).features;
    this.layout();
  }

  /** Stops every pending frame, rest and drawing, for a page that goes away. */
  dispose(): void {
    this.animation++;
    this.rest.cancel();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.sheets.dispose();
    this.painter.dispose();
    window.removeEventListener('resize', this.onResize);
  }

  /** Colours one region (a highlight, a country found) until the styles are cleared. */
  setStyle(id: string, style: RegionStyle): void {
    this.styles.set(id, style);
    this.version++;
    this.requestDraw();
  }

  clearStyles(): void {
    this.styles.clear();
    this.version++;
    this.requestDraw();
  }

  /**
   * Moves the view over some time so that a longitude/latitude box ([[west, south], [east, north]])
   * fills it; null shows the whole map. The box is kept when the window changes size.
   */
  zoomToBox(box: LonLatBox | null, durationMs: number): void {
    this.focus = box;
    this.animateTo(box ? this.transformShowing(box) : zoomIdentity, durationMs);
  }

  /**
   * Turns the globe so that a longitude is in the middle of the map (the whole Pacific in one piece
   * for Oceania); the map is drawn again at zoom 1.
   */
  setCentreLongitude(longitude: number): void {
    if (longitude === this.centreLongitude) return;
    this.centreLongitude = longitude;
    this.layout();
  }

  /** Screen position (CSS pixels in the canvas) of a longitude and latitude, with the current zoom. */
  project(lon: number, lat: number): [number, number] | null {
    const point = this.projection([lon, lat]);
    return point ? this.transform.apply(point) : null;
  }

  /** Screen position of a region's tap point, with the current zoom. */
  pointOf(id: string): [number, number] | null {
    const region = this.regions.find((r) => r.id === id);
    const anchor = region ? (this.markersAt(this.transform.k).get(region) ?? region.anchor) : null;
    return anchor ? this.transform.apply(anchor) : null;
  }

  /** The named region under a point of the canvas (small regions answer within a finger's width). */
  regionAt(x: number, y: number): MapRegion | null {
    let nearest: { region: MapRegion; distance: number } | null = null;
    const markerPoints = this.markersAt(this.transform.k);
    for (const region of this.regions) {
      if (!region.id || !region.anchor || !this.isMarker(region)) continue;
      const [ax, ay] = this.transform.apply(markerPoints.get(region) ?? region.anchor);
      const distance = Math.hypot(ax - x, ay - y);
      if (distance <= MARKER_TAP_RADIUS_PX && (!nearest || distance < nearest.distance)) nearest = { region, distance };
    }
    const [bx, by] = this.transform.invert([x, y]);
    const near = (region: MapRegion, slack: number) => {
      const [[x0, y0], [x1, y1]] = region.bounds;
      return bx >= x0 - slack && bx <= x1 + slack && by >= y0 - slack && by <= y1 + slack;
    };
    const under = this.regions.find((region) => near(region, 0) && this.hitContext.isPointInPath(region.path, bx, by, 'evenodd'));
    // A dot next to a larger country (Luxembourg by France) takes only the taps on the dot itself.
    const onDot = MARKER_RADIUS_PX * this.markerScale();
    if (nearest && (!under?.id || nearest.distance <= onDot || nearest.region === under)) return nearest.region;
    if (under) return under.id ? under : null;
    for (const reach of COAST_TAP_PX) {
      const slack = reach / this.transform.k;
      this.hitContext.lineWidth = 2 * slack;
      const coast = this.regions.find((region) => region.id && near(region, slack) && this.hitContext.isPointInStroke(region.path, bx, by));
      if (coast) return coast;
    }
    return null;
  }

  private canvasContext(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D {
    const context = canvas.getContext('2d', settings);
    if (!context) throw new Error('No 2D canvas');
    return context;
  }

  /** Fits the projection to the canvas size and rebuilds the paths; the zoom starts over. */
  private layout(): void {
    const box = this.canvas.getBoundingClientRect();
    this.width = Math.max(1, box.width);
    this.height = Math.max(1, box.height);
    this.version++;
    if (this.features.length === 0) return;
    const projection = this.options.projection();
    // Composite projections (the US map's) cannot turn; only a map asked to turn is turned.
    if (this.centreLongitude !== 0) projection.rotate([-this.centreLongitude, 0]);
    this.projection = projection.fitExtent(
      [
        [PADDING_PX, PADDING_PX],
        [this.width - PADDING_PX, this.height - PADDING_PX],
      ],
      { type: 'FeatureCollection', features: this.features },
    );
    const scene: SceneRegion[] = [];
    this.regions = this.features.map((f) => {
      const point = f.properties.p;
      const id = typeof f.id === 'string' ? f.id : null;
      const { rings, ...projected } = projectRegion(this.projection, f);
      scene.push({ id, bounds: projected.bounds, rings });
      return { id, properties: f.properties, ...projected, anchor: point ? this.projection(point) : null };
    });
    this.painter.setScene(scene);
    this.markerLayouts.clear();
    const drawn = this.regions.filter((r) => Number.isFinite(r.bounds[0][0]));
    this.mapWidth = Math.max(1, Math.max(...drawn.map((r) => r.bounds[1][0])) - Math.min(...drawn.map((r) => r.bounds[0][0])));
    const extent: [[number, number], [number, number]] = [
      [0, 0],
      [this.width, this.height],
    ];
    this.zoomBehavior.extent(extent).translateExtent(extent);
    this.jumpTo(this.focus ? this.transformShowing(this.focus) : zoomIdentity);
  }

  private transformShowing([[west, south], [east, north]]: LonLatBox): ZoomTransform {
    // The projection bends the box's edges: walk along them and take what they cover.
    const points: [number, number][] = [];
    for (let i = 0; i <= 16; i++) {
      const lon = west + ((east - west) * i) / 16;
      const lat = south + ((north - south) * i) / 16;
      points.push([lon, south], [lon, north], [west, lat], [east, lat]);
    }
    const projected = points.map((point) => this.projection(point)).filter((point): point is [number, number] => point !== null);
    if (projected.length === 0) return zoomIdentity;
    const xs = projected.map(([x]) => x);
    const ys = projected.map(([, y]) => y);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const k = Math.min(this.options.maxZoom, 1 / Math.max((x1 - x0) / this.width, (y1 - y0) / this.height));
    return zoomIdentity
      .translate(this.width / 2, this.height / 2)
      .scale(Math.max(1, k))
      .translate(-(x0 + x1) / 2, -(y0 + y1) / 2);
  }

  /** Shows a zoom at once, drawn sharp in the next frame: a jump is not a move. */
  private jumpTo(target: ZoomTransform): void {
    this.animation++;
    select(this.host).call(this.zoomBehavior.transform, target);
    this.rest.cancel();
    this.requestDraw();
  }

  private animateTo(target: ZoomTransform, durationMs: number): void {
    if (durationMs <= 0) {
      this.jumpTo(target);
      return;
    }
    const from = this.transform;
    const started = performance.now();
    const animation = ++this.animation;
    const step = (now: number) => {
      if (animation !== this.animation) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
      const ease = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
      // The scale moves evenly on a log scale, so that zooming in and out feel alike.
      const k = Math.exp(Math.log(from.k) + (Math.log(target.k) - Math.log(from.k)) * ease);
      // The view's centre moves in map coordinates, so the map does not swing sideways while it scales.
      const [cx0, cy0] = from.invert([this.width / 2, this.height / 2]);
      const [cx1, cy1] = target.invert([this.width / 2, this.height / 2]);
      const cx = cx0 + (cx1 - cx0) * ease;
      const cy = cy0 + (cy1 - cy0) * ease;
      const next = zoomIdentity.translate(this.width / 2 - cx * k, this.height / 2 - cy * k).scale(k);
      select(this.host).call(this.zoomBehavior.transform, next);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  private markerScale(k = this.transform.k): number {
    return Math.min(1, Math.max(0.6, (this.mapWidth * k) / MARKER_FULL_SIZE_MAP_PX));
  }

  private isMarker(region: MapRegion, k = this.transform.k): boolean {
    const [[x0, y0], [x1, y1]] = region.bounds;
    const scale = this.markerScale(k);
    return Math.max(x1 - x0, y1 - y0) * k < MARKER_BELOW_PX * scale || region.area * k * k < MARKER_BELOW_AREA_PX2 * scale * scale;
  }

  /** Where the dots of a zoom go, moved apart where they would overlap; kept until the layout changes. */
  private markersAt(k: number): Map<MapRegion, [number, number]> {
    const scale = this.markerScale(k);
    const key = `${k.toFixed(3)}:${scale.toFixed(3)}:${this.regions.length}`;
    const known = this.markerLayouts.get(key);
    if (known) return known;
    // Every dot of the map, also those off screen, so that panning does not move them.
    const markers = this.regions.filter((region): region is MapRegion & { anchor: [number, number] } => region.id !== null && region.anchor !== null && this.isMarker(region, k));
    const spread = spreadMarkers(
      markers.map((region) => region.anchor),
      (2 * MARKER_RADIUS_PX * scale + MARKER_GAP_PX) / k,
    );
    const points = new Map<MapRegion, [number, number]>(markers.map((region, i) => [region, [spread[i]?.[0] ?? region.anchor[0], spread[i]?.[1] ?? region.anchor[1]]]));
    // The zooms of the sheets being painted and of the view: a few at a time.
    if (this.markerLayouts.size >= MARKER_LAYOUTS_KEPT) this.markerLayouts.delete(this.markerLayouts.keys().next().value ?? '');
    this.markerLayouts.set(key, points);
    return points;
  }

  private requestDraw(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.draw();
    });
  }

  /** A canvas that moves with the fingers; its pictures come whole from the painter, so moving it copies nothing. */
  private movingSheet(): HTMLCanvasElement {
    const sheet = document.createElement('canvas');
    sheet.className = 'map-picture';
    return sheet;
  }

  /**
   * Shows the map as it is now with the sheets at hand and asks the painter for what is missing:
   * while it moves a picture that covers the window, once it rests the sharp map, then a picture for
   * the next gesture. Nothing is painted here, so a finger never waits for the borders.
   */
  private draw(): void {
    const now: SheetAt = { transform: this.transform, version: this.version };
    const moving = this.rest.moving;
    const plan = planSheets(this.shown, now, moving, (drawnAt) => placePicture(drawnAt, now.transform, this.width, this.height, PICTURE_MARGIN) !== null);
    const movingRatio = Math.min(window.devicePixelRatio || 1, MOVING_PIXEL_RATIO);
    if (moving) this.sheets.forget('sharp');
    for (const kind of plan.want) {
      if (kind === 'sharp') this.sheets.want(kind, now, () => this.job(now.transform, window.devicePixelRatio || 1, 0));
      else if (kind === 'picture') this.sheets.want(kind, now, () => this.job(now.transform, movingRatio, PICTURE_MARGIN));
      else this.sheets.want(kind, { transform: zoomIdentity, version: now.version }, () => this.job(zoomIdentity, movingRatio, 0));
    }
    if (plan.sharpShows) {
      this.canvas.style.visibility = '';
      return;
    }
    // Under a picture that covers the window the backdrop cannot be seen: it stays where it is.
    if (plan.placeBackdrop) this.place(this.backdrop, this.shown.backdrop, 0);
    this.place(this.picture, this.shown.picture, PICTURE_MARGIN);
    // Out of the way of the sheets: a canvas that is not shown costs nothing to put on screen each frame.
    if (this.shown.backdrop || this.shown.picture) this.canvas.style.visibility = 'hidden';
  }

  /** Slides and scales a moving sheet to where its map is now. */
  private place(sheet: HTMLCanvasElement, at: SheetAt | null, margin: number): void {
    if (!at) return;
    const place = pictureOnScreen(at.transform, this.transform, this.width, this.height, margin);
    // Whole device pixels: a slide without resampling is a plain copy for the compositor, and stays crisp.
    const device = window.devicePixelRatio || 1;
    const [x, y] = [Math.round(place.x * device) / device, Math.round(place.y * device) / device];
    sheet.style.transform = `translate(${x}px, ${y}px) scale(${place.scale})`;
  }

  /** Puts a painted sheet in its place; one of an older layout or older colours is still better than none. */
  private showSheet(kind: SheetKind, at: SheetAt, bitmap: ImageBitmap): void {
    const current = this.shown[kind];
    if (current && current.version > at.version) {
      bitmap.close();
      return;
    }
    this.shown[kind] = at;
    if (kind === 'sharp') {
      if (this.canvas.width !== bitmap.width) this.canvas.width = bitmap.width;
      if (this.canvas.height !== bitmap.height) this.canvas.height = bitmap.height;
      this.context.setTransform(1, 0, 0, 1, 0, 0);
      this.context.drawImage(bitmap, 0, 0);
      bitmap.close();
      if (!window.__mapReady && at.version === this.version) {
        window.__mapReady = true;
        performance.mark('map-drawn');
        this.canvas.classList.add('ready');
      }
    } else {
      const sheet = kind === 'picture' ? this.picture : this.backdrop;
      const margin = kind === 'picture' ? PICTURE_MARGIN : 0;
      sheet.style.width = `${(1 + 2 * margin) * this.width}px`;
      sheet.style.height = `${(1 + 2 * margin) * this.height}px`;
      sheet.width = bitmap.width;
      sheet.height = bitmap.height;
      const context = sheet.getContext('bitmaprenderer');
      if (context) context.transferFromImageBitmap(bitmap);
      else bitmap.close();
    }
    this.requestDraw();
  }

  /** What the painter needs for a picture of the map at a zoom, reaching `margin` window sizes past each edge. */
  private job(transform: ZoomTransform, ratio: number, margin: number): PaintJob {
    const { k } = transform;
    const markerPoints = this.markersAt(k);
    const markers: PaintMarker[] = [];
    this.regions.forEach((region, index) => {
      const point = region.id && region.anchor && this.isMarker(region, k) ? (markerPoints.get(region) ?? region.anchor) : null;
      if (point) markers.push({ index, x: point[0], y: point[1] });
    });
    return {
      transform: { k, x: transform.x + margin * this.width, y: transform.y + margin * this.height },
      width: (1 + 2 * margin) * this.width,
      height: (1 + 2 * margin) * this.height,
      ratio,
      styles: [...this.styles],
      markers,
      markerRadius: (MARKER_RADIUS_PX * this.markerScale(k)) / k,
    };
  }
}

type SheetAt = SheetAtZoom<ZoomTransform>;

/** A painter in a worker where the browser can paint in one, else on the page. */
function createPainter(): Painter {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return new InlinePainter();
  return new WorkerPainter(() => new Worker(new URL('./map_paint_worker.ts', import.meta.url), { type: 'module' }));
}

export interface CountryRecord {
  readonly name: string;
  readonly continent: string;
  readonly names?: Readonly<Record<string, string>>;
}

let countryRecords: Promise<Readonly<Record<string, CountryRecord>>> | null = null;

/** The game's own country records (names in every language, continents), fetched once; a failure is retried at the next call. */
export function loadCountries(): Promise<Readonly<Record<string, CountryRecord>>> {
  if (!countryRecords) {
    const loading = fetch(new URL('countries.json', window.location.href)).then((response) => {
      if (!response.ok) throw new Error(`countries.json: HTTP ${response.status}`);
      return response.json() as Promise<Record<string, CountryRecord>>;
    });
    countryRecords = loading;
    loading.catch(() => {
      if (countryRecords === loading) countryRecords = null;
    });
  }
  return countryRecords;
}

/** A country's name in a language, else in English, else its code. */
export function countryName(records: Readonly<Record<string, CountryRecord>>, code: string, locale: string): string {
  const record = records[code];
  return record?.names?.[locale] ?? record?.name ?? code.toUpperCase();
}

/** The language the game set (window.locale), else ?locale= in the address, else English. */
export function pageLocale(): string {
  const isCode = (value: unknown): value is string => typeof value === 'string' && /^[a-z]{2}$/.test(value);
  if (isCode(window.locale)) return window.locale;
  const fromAddress = new URLSearchParams(window.location.search).get('locale');
  return isCode(fromAddress) ? fromAddress : 'en';
}

let toastTimer = 0;

/** Sends a text to the game's snack bar; a page opened on its own shows it in a toast of its own. */
export function showMessage(text: string): void {
  const toaster = window.Toaster;
  if (toaster && typeof toaster.postMessage === 'function') {
    toaster.postMessage(text);
    return;
  }
  let toast = document.getElementById('toast');
  if (!toast) {
    toast = document.createElement('div');
    toast.id = 'toast';
    toast.setAttribute('role', 'status');
    toast.dir = 'auto';
    document.body.append(toast);
  }
  toast.textContent = text;
  toast.classList.add('shown');
  window.clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => toast.classList.remove('shown'), 2200);
}

let audio: AudioContext | null = null;

/** A soft, short blip for a tap, only when the game says sounds are on. */
export function playTapSound(): void {
  if (window.isSoundEnabled !== true) return;
  const Context = window.AudioContext ?? window.webkitAudioContext;
  if (!Context) return;
  try {
    audio ??= new Context();
    if (audio.state === 'suspended') void audio.resume();
    const start = audio.currentTime + 0.005;
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    tone.type = 'sine';
    tone.frequency.setValueAtTime(880, start);
    tone.frequency.exponentialRampToValueAtTime(620, start + 0.09);
    gain.gain.setValueAtTime(0.0001, start);
    gain.gain.exponentialRampToValueAtTime(0.12, start + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.12);
    tone.connect(gain).connect(audio.destination);
    tone.start(start);
    tone.stop(start + 0.14);
  } catch {
    // No audio output on this device: the tap still works silently.
  }
}

/**
 * Runs a browsable map page: a tap on a named region highlights it, plays the tap sound and shows its
 * name; a tap elsewhere clears the highlight.
 */
export function startBrowseMap(options: Omit<MapViewOptions, 'onTap'> & { readonly nameOf: (region: MapRegion, locale: string) => Promise<string> }): MapView {
  const host = document.getElementById('map') ?? document.body;
  let tapCount = 0;
  const view = new MapView(host, {
    ...options,
    onTap: (region) => {
      view.clearStyles();
      if (!region?.id) return;
      view.setStyle(region.id, { fill: mapColours.highlight, stroke: mapColours.highlightBorder });
      playTapSound();
      const tap = ++tapCount;
      void options.nameOf(region, pageLocale()).then((name) => {
        // A quicker later tap has already said its name.
        if (tap === tapCount) showMessage(name);
      });
    },
  });
  window.__projectLonLat = (lon, lat) => view.project(lon, lat);
  window.__regionPoint = (id) => view.pointOf(id);
  // A failed load leaves the ocean; the game's debug log has the reason.
  view.load().catch((error: unknown) => console.error(error));
  return view;
}
