/*
 * Holds the bundled animation files to the form the app was built around, so that a replaced or
 * re-exported file with another size, length or layer count is noticed.
 */
import { durationMs } from '../../platform/animation/types';
import { HouseActivated, SplashScreenAnimation } from './animationDocuments';

describe('animation documents', () => {
  it.each([
    ['splash', SplashScreenAnimation, { w: 600, h: 1000, op: 348, layers: 24 }],
    ['house activated', HouseActivated, { w: 263, h: 167, op: 1021, layers: 19 }],
  ])('%s has the agreed form', (_, doc, form) => {
    // Lengths are in frames: 348 at 60 frames per second is 5.8 s.
    expect(doc).toMatchObject({ v: '5.1.20', fr: 60, ip: 0, w: form.w, h: form.h, op: form.op });
    expect(doc.layers).toHaveLength(form.layers);
    // No assets means that the drawing refers to no separate images.
    expect(doc.assets).toEqual([]);
  });

  it('the splash plays for 5.8 s', () => {
    expect(durationMs(SplashScreenAnimation)).toBeCloseTo(5800);
  });

  it('the splash rings end with the animation', () => {
    const rings = (SplashScreenAnimation.layers as { nm: string; ip: number; op: number }[]).filter(
      (layer) => layer.nm === 'ping 1',
    );
    // Each ring lasts 180 frames and starts 60 after the one before; the last ends on frame 348,
    // with the document.
    expect(rings.map((ring) => [ring.ip, ring.op])).toEqual([
      [48, 228],
      [108, 288],
      [168, 348],
    ]);
  });
});
