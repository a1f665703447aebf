// The Rive files the app ships, by their path under public/.
import { checkScene } from './scenes/check.ts';
import { confettiScene } from './scenes/confetti.ts';
import { shapesScene } from './scenes/shapes.ts';
import { encodeRiv } from './writer.ts';

export const RIV_FILES: Readonly<Record<string, () => Uint8Array>> = {
  'assets/RiveAssets/shapes.riv': () => encodeRiv(shapesScene()),
  'assets/RiveAssets/check.riv': () => encodeRiv(checkScene()),
  'assets/RiveAssets/confetti.riv': () => encodeRiv(confettiScene()),
};
