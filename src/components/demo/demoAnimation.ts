import type { AnimationDocument } from '../../platform/animation';

// A house whose sprinklers come on and soak the ground around it, played once over 21 seconds.
export const DemoAnimation: AnimationDocument = require('../../assets/videos/demoActivation.json');
