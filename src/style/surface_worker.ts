// The inside of a drawing worker: it owns one canvas handed over by the main thread and paints it
// with its own frame loop (the worker's requestAnimationFrame, or a timer where workers lack it).
import { Logger } from '../foundation/logger';
import { SurfaceDrawer, type PainterFactory, type SurfaceContext, type SurfaceMessage } from './surface_drawer';

const logger = Logger.named('DrawingWorker');

/** The part of the worker's global scope the host listens on. */
export interface WorkerInbox {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export function serveSurface<Scene, Context>(inbox: WorkerInbox, painterFor: PainterFactory<Scene, Context>): void {
  let drawer: SurfaceDrawer<Scene, Context & SurfaceContext> | undefined;
  inbox.addEventListener('message', (event) => {
    const message = event.data as SurfaceMessage<Scene, Context & SurfaceContext>;
    switch (message.type) {
      case 'open': {
        drawer?.stop();
        const context = message.canvas.getContext('2d');
        if (!context) {
          logger.warning('The handed-over canvas has no 2-D context');
          drawer = undefined;
          return;
        }
        drawer = new SurfaceDrawer<Scene, Context & SurfaceContext>(message.canvas, context, painterFor);
        drawer.resize(message.metrics);
        return;
      }
      case 'resize':
        drawer?.resize(message.metrics);
        return;
      case 'show':
        drawer?.show(message.scene);
        return;
    }
  });
}
