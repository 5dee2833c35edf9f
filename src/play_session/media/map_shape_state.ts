// Loads one outline file and says when it showed; its frames follow from that and the clock (outline_scene.ts).
import { Logger } from '../../foundation/logger';
import { ValueNotifier } from '../../foundation/notifiers';
import type { AssetReader } from '../../platform/asset_reader';
import { outlinePath } from './clue_assets';
import { decodeCountryOutline, decodeStateOutline, type Outline } from './map_shape_painter';
import type { OutlineScene } from './outline_scene';

const logger = Logger.named('MapShape');

export const countryDrawingMs = 10_000;
export const stateDrawingMs = 5_000;
/** The country's light band passes once, this long after the shape first shows. */
export const countryShimmerDelayMs = 10_500;
export const countryShimmerMs = 1_000;

export interface OutlineOptions {
  readonly assets: AssetReader;
  /** Leaves out the light band (the player asked for reduced motion). */
  readonly reduceMotion?: boolean;
}

interface OutlineSource {
  readonly path: string;
  readonly decode: (json: unknown) => Outline | undefined;
  readonly animate: boolean;
  readonly drawingMs: number;
  /** Without animation the painter still gets an explicit value (states) or none (countries). */
  readonly staticAnimation: number | undefined;
  readonly shimmerDelayMs?: number;
}

/** Blank until loaded, then static or animating; the last frame stays once the animation ends. */
export class AnimatingMapShapeState {
  /** What to draw, or undefined while the view is blank. */
  readonly scene = new ValueNotifier<OutlineScene | undefined>(undefined);
  /** The file could not be read (mostly: offline and never cached); `retry` asks again. */
  readonly failed = new ValueNotifier(false);
  private disposed = false;
  private readonly assets: AssetReader;
  private readonly reduceMotion: boolean;
  private started = false;

  protected constructor(
    private readonly source: OutlineSource,
    options: OutlineOptions,
  ) {
    this.assets = options.assets;
    this.reduceMotion = options.reduceMotion ?? false;
  }

  /** Reads the file and starts the animation; a failure is logged and sets `failed`. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let outline: Outline | undefined;
    try {
      outline = this.source.decode(await this.assets.loadJson(this.source.path));
    } catch (error) {
      logger.warning(`Unable to show the outline "${this.source.path}"`, error);
      if (!this.disposed) this.failed.value = true;
      return;
    }
    if (this.disposed) return;
    if (!outline) {
      logger.info(`The outline "${this.source.path}" has no points`);
      return;
    }
    this.show(outline);
  }

  /** Reads the file again after a failure. */
  retry(): Promise<void> {
    if (!this.failed.value || this.disposed) return Promise.resolve();
    this.failed.value = false;
    this.started = false;
    return this.start();
  }

  dispose(): void {
    this.disposed = true;
    this.scene.dispose();
    this.failed.dispose();
  }

  private show(outline: Outline): void {
    const { animate, drawingMs, staticAnimation, shimmerDelayMs } = this.source;
    this.scene.value = {
      outline,
      shownAt: Date.now(),
      drawingMs: animate ? drawingMs : undefined,
      staticAnimation,
      shimmerDelayMs: this.reduceMotion ? undefined : shimmerDelayMs,
      shimmerMs: countryShimmerMs,
    };
  }
}

/** The outline of a country, from its pre-projected point list. */
export class MapShapeState extends AnimatingMapShapeState {
  constructor(countryCode: string, animate: boolean, options: OutlineOptions) {
    super(
      {
        path: outlinePath(countryCode),
        decode: decodeCountryOutline,
        animate,
        drawingMs: countryDrawingMs,
        staticAnimation: undefined,
        shimmerDelayMs: countryShimmerDelayMs,
      },
      options,
    );
  }
}

/** The outline of a US or Indian state, projected from its longitude/latitude polygons. */
export class GeoMapShapeState extends AnimatingMapShapeState {
  constructor(assetPath: string, animate: boolean, options: OutlineOptions) {
    super({ path: assetPath, decode: decodeStateOutline, animate, drawingMs: stateDrawingMs, staticAnimation: 1 }, options);
  }
}
