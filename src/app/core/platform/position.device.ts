import { Injectable } from '@angular/core';
import { coordinatesOf } from './follow-position';
import type { Coordinates, Position } from './position';

/** How long a fix may take before the screen is told there is none; a pending permission prompt counts too. */
export const POSITION_TIME_LIMIT_MS = 15_000;

function withinTimeLimit<T>(fix: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position within the time limit')), POSITION_TIME_LIMIT_MS);
  });
  return Promise.race([fix, late]).finally(() => clearTimeout(timer));
}

// The plugin serves browsers as well, so one implementation covers both. It is taken out of its module where
// it is called: a Capacitor plugin answers `then` as a native call, so a promise of the plugin never settles.
@Injectable()
export class DevicePosition implements Position {
  async current(): Promise<Coordinates> {
    const fix = coordinatesOf(
      await withinTimeLimit(import('@capacitor/geolocation').then(({ Geolocation }) => Geolocation.getCurrentPosition({ timeout: 10_000 }))),
    );
    if (!fix) throw new Error('The position service gave no coordinates');
    return fix;
  }

  watch(update: (position: Coordinates) => void): () => void {
    let stopped = false;
    const watching = import('@capacitor/geolocation')
      .then(async ({ Geolocation }) => {
        const id = await Geolocation.watchPosition({}, (report) => {
          const position = stopped ? null : coordinatesOf(report);
          if (position) update(position);
        });
        return () => Geolocation.clearWatch({ id });
      })
      .catch((cause: unknown) => {
        // No stream (no permission, no service): the screen keeps what it has.
        console.warn('Position updates unavailable', cause);
        return () => Promise.resolve();
      });
    return () => {
      if (stopped) return;
      stopped = true;
      void watching.then((stop) => stop()).catch(() => undefined);
    };
  }
}
