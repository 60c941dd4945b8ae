/*
 * Loads the bundled animation files as typed documents; the type is declared, not checked against
 * the JSON.
 */
import type { AnimationDocument } from '../../platform/animation';

export const SplashScreenAnimation: AnimationDocument = require('../../assets/animations/splashScreen.json');
export const HouseActivated: AnimationDocument = require('../../assets/animations/houseActivated.json');
