import { Injectable } from '@angular/core';
import type { Coordinates, Position } from './position';

// The plugin serves browsers as well, so one implementation covers both.
const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

@Injectable()
export class DevicePosition implements Position {
  async current(): Promise<Coordinates> {
    const { coords } = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  watch(listener: (position: Coordinates) => void): () => void {
    const watching = plugin().then(async (geolocation) => {
      const id = await geolocation.watchPosition({ enableHighAccuracy: true }, (position) => {
        if (position) listener({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      });
      return () => geolocation.clearWatch({ id });
    });
    return () => void watching.then((stop) => stop());
  }
}
