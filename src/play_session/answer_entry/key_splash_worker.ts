// The drawing worker of the keyboard's tap splashes.
import { serveSurface } from '../../style/surface_worker';
import { keySplashPainter } from './key_splash';

serveSurface(self, keySplashPainter);
