// The clue views read the preference where the rest of the game does.
export { prefersReducedMotion, reducedMotionQuery } from '../../style/reduced_motion';
