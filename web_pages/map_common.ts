// What the map pages share: a full-window canvas map of one TopoJSON layer with pan, pinch and
// wheel zoom, hit testing of taps, and the page's side of the game's bridge (locale, sound, Toaster).
import { geoPath, type GeoContext, type GeoProjection } from 'd3-geo';
import { select } from 'd3-selection';
import { zoom, zoomIdentity, type D3ZoomEvent, type ZoomBehavior, type ZoomTransform } from 'd3-zoom';
import type { Feature, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { DETAIL_SCALES, detailLevel, keepPoints, levelTolerance, pointImportance } from './map_detail';
import { placePicture, RestTimer } from './map_motion';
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

export const mapColours = {
  ocean: '#45ABFF',
  land: '#FBF7EC',
  unnamedLand: '#E9E5DA',
  border: '#9FB0C0',
  highlight: '#FFD45C',
  highlightBorder: '#C98F00',
} as const;

export interface RegionStyle {
  readonly fill: string;
  readonly stroke: string;
}

interface RegionProperties {
  /** Longitude and latitude of a point well inside the region's largest part. */
  readonly p?: [number, number];
  readonly name?: string;
}

export interface MapRegion {
  /** Lower-case code; null for land drawn without a name. */
  readonly id: string | null;
  readonly properties: RegionProperties;
  /** The full outline, for hit tests and the sharpest drawing. */
  readonly path: Path2D;
  readonly outline: RegionOutline;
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
/** A tap on water this close to a coast (a small island) counts for the land, the nearest first. */
const COAST_TAP_PX = [2, 4, 7] as const;
const BORDER_PX = 0.7;
const PADDING_PX = 8;
/** While the map moves its picture is at most this sharp, and the map is drawn sharp again once it rests. */
const MOVING_PIXEL_RATIO = 1.25;
const REST_AFTER_MS = 160;
/** How far past each edge of the window the moving picture reaches, in window sizes. */
const PICTURE_MARGIN = 0.5;
/** Spare time taken at once to build outlines ahead of a zoom. */
const WARM_UP_SLICE_MS = 6;

/** A region's projected rings, and its paths at each level of detail, built when first drawn. */
class RegionOutline {
  private readonly paths: (Path2D | undefined)[] = [];
  private importance: Float64Array[] | null = null;

  constructor(
    private readonly rings: readonly Float64Array[],
    private readonly full: Path2D,
  ) {}

  pathAt(level: number): Path2D {
    const tolerance = levelTolerance(level);
    if (tolerance === 0) return this.full;
    const built = this.paths[level];
    if (built) return built;
    const path = new Path2D();
    this.importance ??= this.rings.map(pointImportance);
    const importance = this.importance;
    this.rings.forEach((ring, r) => {
      const points = keepPoints(ring, importance[r], tolerance);
      path.moveTo(points[0], points[1]);
      for (let i = 2; i < points.length; i += 2) path.lineTo(points[i], points[i + 1]);
      path.closePath();
    });
    this.paths[level] = path;
    return path;
  }
}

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
  return { path, outline: new RegionOutline(rings, path), bounds, area: Math.abs(area) / 2 };
}

/** One map on a canvas that fills its host. The topology is fetched once; paths are built once per size. */
export class MapView {
  private readonly canvas: HTMLCanvasElement;
  /** What moves while a finger moves the map: a picture of it drawn once, slid and scaled by the compositor. */
  private readonly picture: HTMLCanvasElement;
  private regions: MapRegion[] = [];
  private readonly context: CanvasRenderingContext2D;
  private readonly pictureContext: CanvasRenderingContext2D;
  private readonly hitContext: CanvasRenderingContext2D;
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
  /** The zoom the picture was drawn at; null when it no longer shows the map as it is. */
  private pictureAt: ZoomTransform | null = null;
  private cancelIdlePicture: (() => void) | null = null;
  private cancelWarmUp: (() => void) | null = null;
  private readonly onResize = () => this.layout();
  private features: Feature<Geometry, RegionProperties>[] = [];
  /** The longitude in the middle of the map: 0, or the Pacific for Oceania. */
  private centreLongitude = 0;
  /** Where each dot is drawn (map units at zoom 1), after dots that would overlap were moved apart. */
  private markerPoints = new Map<MapRegion, [number, number]>();
  private markerLayoutKey = '';

  constructor(
    private readonly host: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'map-canvas';
    this.picture = document.createElement('canvas');
    this.picture.className = 'map-picture';
    this.picture.hidden = true;
    host.append(this.canvas, this.picture);
    this.context = this.canvasContext(this.canvas);
    this.pictureContext = this.canvasContext(this.picture);
    this.hitContext = this.canvasContext(document.createElement('canvas'));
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
    // The host takes the gestures: the canvas below the moving picture is hidden while it moves.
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
    this.cancelIdlePicture?.();
    this.cancelIdlePicture = null;
    this.cancelWarmUp?.();
    this.cancelWarmUp = null;
    window.removeEventListener('resize', this.onResize);
  }

  /** Colours one region (a highlight, a country found) until the styles are cleared. */
  setStyle(id: string, style: RegionStyle): void {
    this.styles.set(id, style);
    this.pictureAt = null;
    this.requestDraw();
  }

  clearStyles(): void {
    this.styles.clear();
    this.pictureAt = null;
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
    const anchor = region ? (this.markerPoints.get(region) ?? region.anchor) : null;
    return anchor ? this.transform.apply(anchor) : null;
  }

  /** The named region under a point of the canvas (small regions answer within a finger's width). */
  regionAt(x: number, y: number): MapRegion | null {
    let nearest: { region: MapRegion; distance: number } | null = null;
    for (const region of this.regions) {
      if (!region.id || !region.anchor || !this.isMarker(region)) continue;
      const [ax, ay] = this.transform.apply(this.markerPoints.get(region) ?? region.anchor);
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

  private canvasContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    return context;
  }

  /** Fits the projection to the canvas size and rebuilds the paths; the zoom starts over. */
  private layout(): void {
    const box = this.canvas.getBoundingClientRect();
    this.width = Math.max(1, box.width);
    this.height = Math.max(1, box.height);
    this.pictureAt = null;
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
    this.regions = this.features.map((f) => {
      const point = f.properties.p;
      return {
        id: typeof f.id === 'string' ? f.id : null,
        properties: f.properties,
        ...projectRegion(this.projection, f),
        anchor: point ? this.projection(point) : null,
      };
    });
    this.markerPoints.clear();
    this.markerLayoutKey = '';
    const drawn = this.regions.filter((r) => Number.isFinite(r.bounds[0][0]));
    this.mapWidth = Math.max(1, Math.max(...drawn.map((r) => r.bounds[1][0])) - Math.min(...drawn.map((r) => r.bounds[0][0])));
    const extent: [[number, number], [number, number]] = [
      [0, 0],
      [this.width, this.height],
    ];
    this.zoomBehavior.extent(extent).translateExtent(extent);
    this.jumpTo(this.focus ? this.transformShowing(this.focus) : zoomIdentity);
    this.warmUpOutlines();
  }

  /** Builds every level of detail in spare time, the next finer first, so that a zoom never waits for its outlines. */
  private warmUpOutlines(): void {
    this.cancelWarmUp?.();
    const regions = this.regions;
    const total = regions.length * DETAIL_SCALES.length;
    let next = 0;
    const slice = () => {
      const until = performance.now() + WARM_UP_SLICE_MS;
      for (; next < total && performance.now() < until; next++) regions[next % regions.length]?.outline.pathAt(Math.floor(next / regions.length));
      this.cancelWarmUp = next < total ? whenIdle(slice) : null;
    };
    this.cancelWarmUp = whenIdle(slice);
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

  /** Moves apart the dots of a zoom that would overlap; kept until the zoom or the layout changes. */
  private layOutMarkers(k: number): void {
    const scale = this.markerScale(k);
    const key = `${k.toFixed(3)}:${scale.toFixed(3)}:${this.regions.length}`;
    if (key === this.markerLayoutKey) return;
    this.markerLayoutKey = key;
    // Every dot of the map, also those off screen, so that panning does not move them.
    const markers = this.regions.filter((region): region is MapRegion & { anchor: [number, number] } => region.id !== null && region.anchor !== null && this.isMarker(region, k));
    const spread = spreadMarkers(
      markers.map((region) => region.anchor),
      (2 * MARKER_RADIUS_PX * scale + MARKER_GAP_PX) / k,
    );
    this.markerPoints = new Map(markers.map((region, i) => [region, [spread[i]?.[0] ?? region.anchor[0], spread[i]?.[1] ?? region.anchor[1]]]));
  }

  private requestDraw(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.draw();
    });
  }

  /** Sizes a canvas's pixels for a CSS size; returns the device pixels per CSS pixel it got. */
  private fitBackingStore(canvas: HTMLCanvasElement, width: number, height: number, ratio: number): number {
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    return pixelWidth / width;
  }

  private draw(): void {
    if (this.rest.moving) this.drawMoving();
    else this.drawAtRest();
  }

  /** The map as it rests: every border drawn sharp for the screen. */
  private drawAtRest(): void {
    const ratio = this.fitBackingStore(this.canvas, this.width, this.height, window.devicePixelRatio || 1);
    this.paint(this.context, this.transform, ratio, this.width, this.height);
    this.picture.hidden = true;
    this.canvas.style.visibility = '';
    if (!window.__mapReady) {
      window.__mapReady = true;
      performance.mark('map-drawn');
      this.canvas.classList.add('ready');
    }
    // The next gesture should find its picture ready rather than draw it in its first frame.
    this.cancelIdlePicture?.();
    // A picture of another zoom would start the next gesture soft, or with less room to pan.
    const stale = () => this.pictureAt !== this.transform;
    if (stale()) this.cancelIdlePicture = whenIdle(() => {
      this.cancelIdlePicture = null;
      if (!this.rest.moving && stale()) this.paintPicture();
    });
  }

  /** The map on the move: the picture slid and scaled, drawn afresh only when it no longer covers the window. */
  private drawMoving(): void {
    this.cancelIdlePicture?.();
    this.cancelIdlePicture = null;
    let place = this.pictureAt && placePicture(this.pictureAt, this.transform, this.width, this.height, PICTURE_MARGIN);
    if (!place) {
      this.paintPicture();
      place = { x: -PICTURE_MARGIN * this.width, y: -PICTURE_MARGIN * this.height, scale: 1 };
    }
    // Whole device pixels: a slide without resampling is a plain copy for the compositor, and stays crisp.
    const device = window.devicePixelRatio || 1;
    const [x, y] = [Math.round(place.x * device) / device, Math.round(place.y * device) / device];
    this.picture.style.transform = `translate(${x}px, ${y}px) scale(${place.scale})`;
    this.picture.hidden = false;
    // Covered by the picture: a canvas that is not shown costs nothing to put on screen each frame.
    this.canvas.style.visibility = 'hidden';
  }

  /** Draws the picture for the current zoom, reaching past the window on every side. */
  private paintPicture(): void {
    const width = (1 + 2 * PICTURE_MARGIN) * this.width;
    const height = (1 + 2 * PICTURE_MARGIN) * this.height;
    this.picture.style.width = `${width}px`;
    this.picture.style.height = `${height}px`;
    const ratio = this.fitBackingStore(this.picture, width, height, Math.min(window.devicePixelRatio || 1, MOVING_PIXEL_RATIO));
    const { k, x, y } = this.transform;
    const shifted = zoomIdentity.translate(x + PICTURE_MARGIN * this.width, y + PICTURE_MARGIN * this.height).scale(k);
    this.paint(this.pictureContext, shifted, ratio, width, height);
    this.pictureAt = this.transform;
  }

  /** Draws the map with a zoom into a canvas of a CSS size, with outlines as detailed as its pixels need. */
  private paint(ctx: CanvasRenderingContext2D, transform: ZoomTransform, ratio: number, width: number, height: number): void {
    const { k, x, y } = transform;
    const level = detailLevel(ratio * k);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = mapColours.ocean;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.setTransform(ratio * k, 0, 0, ratio * k, ratio * x, ratio * y);
    ctx.lineJoin = 'round';
    ctx.lineWidth = BORDER_PX / k;
    // Regions outside the canvas are skipped: at a high zoom that is nearly all of them.
    const [vx0, vy0] = transform.invert([0, 0]);
    const [vx1, vy1] = transform.invert([width, height]);
    const visible = this.regions.filter(({ bounds: [[x0, y0], [x1, y1]] }) => x1 >= vx0 && x0 <= vx1 && y1 >= vy0 && y0 <= vy1);
    const styled: MapRegion[] = [];
    const markers: MapRegion[] = [];
    ctx.strokeStyle = mapColours.border;
    for (const region of visible) {
      const style = region.id ? this.styles.get(region.id) : undefined;
      if (style) styled.push(region);
      if (region.id && region.anchor && this.isMarker(region, k)) markers.push(region);
      if (style) continue;
      const path = region.outline.pathAt(level);
      ctx.fillStyle = region.id ? mapColours.land : mapColours.unnamedLand;
      ctx.fill(path, 'evenodd');
      ctx.stroke(path);
    }
    // Styled regions last, so that their whole outline shows over the neighbours' borders.
    for (const region of styled) {
      const style = this.styles.get(region.id ?? '');
      if (!style) continue;
      const path = region.outline.pathAt(level);
      ctx.fillStyle = style.fill;
      ctx.strokeStyle = style.stroke;
      ctx.fill(path, 'evenodd');
      ctx.stroke(path);
    }
    ctx.lineWidth = 1 / k;
    const radius = (MARKER_RADIUS_PX * this.markerScale(k)) / k;
    this.layOutMarkers(k);
    for (const region of markers) {
      const anchor = this.markerPoints.get(region) ?? region.anchor;
      if (!anchor) continue;
      const style = this.styles.get(region.id ?? '');
      ctx.beginPath();
      ctx.arc(anchor[0], anchor[1], radius, 0, 2 * Math.PI);
      ctx.fillStyle = style?.fill ?? mapColours.land;
      ctx.strokeStyle = style?.stroke ?? mapColours.border;
      ctx.fill();
      ctx.stroke();
    }
  }
}

/** Runs a step when the page has time to spare (soon, where the browser cannot tell); returns its cancel. */
function whenIdle(step: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(step, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(step, 200);
  return () => window.clearTimeout(id);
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
