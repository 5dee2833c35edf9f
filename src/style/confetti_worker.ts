// The drawing worker of one confetti layer.
import { confettiScenePainter } from './confetti';
import { serveSurface } from './surface_worker';

serveSurface(self, confettiScenePainter);
