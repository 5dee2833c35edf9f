// The drawing worker of one outline canvas.
import { serveSurface } from '../../style/surface_worker';
import { outlineScenePainter } from './outline_scene';

serveSurface(self, outlineScenePainter);
