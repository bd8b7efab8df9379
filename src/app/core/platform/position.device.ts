import { Injectable } from '@angular/core';
import { coordinatesOf } from './follow-position';
import type { Coordinates, Position } from './position';

// The plugin serves browsers as well, so one implementation covers both.
const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

@Injectable()
export class DevicePosition implements Position {
  async current(): Promise<Coordinates> {
    const fix = coordinatesOf(await (await plugin()).getCurrentPosition());
    if (!fix) throw new Error('The position service gave no coordinates');
    return fix;
  }

  watch(update: (position: Coordinates) => void): () => void {
    let stopped = false;
    const watching = plugin()
      .then(async (geolocation) => {
        const id = await geolocation.watchPosition({}, (report) => {
          const position = stopped ? null : coordinatesOf(report);
          if (position) update(position);
        });
        return () => geolocation.clearWatch({ id });
      })
      .catch((cause: unknown) => {
        // No stream (no permission, no service): the screen keeps what it has.
        console.warn('Position updates unavailable', cause);
        return () => Promise.resolve();
      });
    return () => {
      if (stopped) return;
      stopped = true;
      void watching.then((stop) => stop());
    };
  }
}
