import type { CameraChange } from './types';

// Screens ask for the area in view once the camera has rested for 300 ms; reporting every frame
// of a pan would only wake them to restart that wait. Reports come at half that, so a moving
// camera always restarts the wait before it runs out.
export const CAMERA_REPORT_MS = 150;

export type CameraReporter = {
  // A frame of a move: reported at most once per interval, the latest one last.
  moving: (change: CameraChange) => void;
  // The camera came to rest: reported at once.
  settled: (change: CameraChange) => void;
  cancel: () => void;
};

export function cameraReporter(
  report: (change: CameraChange) => void,
  interval = CAMERA_REPORT_MS,
  now: () => number = Date.now,
): CameraReporter {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: CameraChange | undefined;

  const send = (change: CameraChange) => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
    last = now();
    report(change);
  };

  return {
    moving: (change) => {
      const wait = last + interval - now();
      if (wait <= 0) {
        send(change);
        return;
      }
      pending = change;
      timer ??= setTimeout(() => pending && send(pending), wait);
    },
    settled: send,
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
