import { useEffect, useRef, useState } from 'react';
import { useService } from '../../foundation/service_scope';
import type { AssetReader } from '../../platform/asset_reader';
import { AssetReaderKey } from '../../services';
import { openDrawingSurface } from '../../style/drawing_surface';
import { ClueUnavailable } from './clue_unavailable';
import { GeoMapShapeState, MapShapeState, type AnimatingMapShapeState } from './map_shape_state';
import { prefersReducedMotion } from './motion';
import { outlineScenePainter } from './outline_scene';
import { Square } from './square';

interface OutlineCanvasProps {
  readonly kind: 'country' | 'state';
  /** The country code or the state file's path. */
  readonly source: string;
  readonly animate: boolean;
  readonly assets: AssetReader;
  readonly testId: string;
}

function createState({ kind, source, animate, assets }: Omit<OutlineCanvasProps, 'testId'>): AnimatingMapShapeState {
  return kind === 'country'
    ? new MapShapeState(source, animate, { assets, reduceMotion: prefersReducedMotion() })
    : new GeoMapShapeState(source, animate, { assets });
}

/** Draws the state's outline on a canvas sized for the screen's pixel density, off the main thread where the browser can. */
function OutlineCanvas({ kind, source, animate, testId }: Omit<OutlineCanvasProps, 'assets'>) {
  const assets = useService(AssetReaderKey);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  /** The state whose file could not be read, while it waits for a retry. */
  const [failed, setFailed] = useState<AnimatingMapShapeState | null>(null);

  // The state is made by the effect so that a remount (or a second effect run) never reuses a disposed one.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const state = createState({ kind, source, animate, assets });
    const surface = openDrawingSurface(canvas, {
      worker: () => new Worker(new URL('./outline_worker.ts', import.meta.url), { type: 'module', name: 'outline' }),
      painter: outlineScenePainter,
      // Only the drawing costs a frame after frame; a still outline is painted once.
      offMainThread: animate,
    });
    state.scene.addListener(() => surface.show(state.scene.value ?? null));
    state.failed.addListener(() => setFailed(state.failed.value ? state : null));
    void state.start();
    return () => {
      surface.dispose();
      state.dispose();
      setFailed(null);
    };
  }, [kind, source, animate, assets]);

  return (
    <Square>
      {/* A canvas handed to a worker is handed over for good: another outline gets a canvas of its own. */}
      <canvas key={`${kind}:${source}:${animate}`} ref={canvasRef} data-testid={testId} aria-hidden style={{ display: 'block', width: '100%', height: '100%' }} />
      {failed && <ClueUnavailable onRetry={() => void failed.retry()} />}
    </Square>
  );
}

export interface MapShapeProps {
  readonly countryCode: string;
  readonly animate: boolean;
}

/** A country's outline, drawn over 10 s when animated, with one light band 10.5 s after it shows. */
export function MapShape({ countryCode, animate }: MapShapeProps) {
  return <OutlineCanvas kind="country" source={countryCode} animate={animate} testId="map-shape" />;
}

export interface GeoMapShapeProps {
  /** Relative to the assets folder, e.g. "map_shape/us/ak.json". */
  readonly assetPath: string;
  readonly animate: boolean;
}

/** A US or Indian state's outline, drawn over 5 s when animated. */
export function GeoMapShape({ assetPath, animate }: GeoMapShapeProps) {
  return <OutlineCanvas kind="state" source={assetPath} animate={animate} testId="geo-map-shape" />;
}
