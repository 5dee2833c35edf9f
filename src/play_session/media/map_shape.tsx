import { useEffect, useRef, useState } from 'react';
import { useService } from '../../foundation/service_scope';
import type { AssetReader } from '../../platform/asset_reader';
import { AssetReaderKey } from '../../services';
import { CanvasFit } from '../../style/canvas_fit';
import { Palette } from '../../style/palette';
import { ClueUnavailable } from './clue_unavailable';
import { OutlinePainter } from './map_shape_painter';
import { GeoMapShapeState, MapShapeState, type AnimatingMapShapeState } from './map_shape_state';
import { prefersReducedMotion } from './motion';
import { Square } from './square';

const palette = new Palette();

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

/** Paints the state's frames on a canvas sized for the screen's pixel density, again on every resize. */
function OutlineCanvas({ kind, source, animate, testId }: Omit<OutlineCanvasProps, 'assets'>) {
  const assets = useService(AssetReaderKey);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  /** The state whose file could not be read, while it waits for a retry. */
  const [failed, setFailed] = useState<AnimatingMapShapeState | null>(null);

  // The state is made by the effect so that a remount (or a second effect run) never reuses a disposed one.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const context = canvas.getContext('2d');
    const state = createState({ kind, source, animate, assets });
    const painter = new OutlinePainter(palette);
    const paint = () => {
      if (!context) return;
      const { width, height } = fit?.size ?? { width: 0, height: 0 };
      const frame = state.frame.value;
      if (frame && width > 0 && height > 0) {
        painter.paint(context, frame, { width, height });
      } else {
        context.clearRect(0, 0, width, height);
        painter.reset();
      }
    };
    const fit =
      context &&
      new CanvasFit(canvas, context, () => {
        painter.reset();
        paint();
      });
    state.frame.addListener(paint);
    state.failed.addListener(() => setFailed(state.failed.value ? state : null));
    void state.start();
    return () => {
      fit?.dispose();
      state.dispose();
      setFailed(null);
    };
  }, [kind, source, animate, assets]);

  return (
    <Square>
      <canvas ref={canvasRef} data-testid={testId} aria-hidden style={{ display: 'block', width: '100%', height: '100%' }} />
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
