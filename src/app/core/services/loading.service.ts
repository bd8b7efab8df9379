import { Injectable } from '@angular/core';
import { addIcons } from 'ionicons';
import { americanFootball, basketball, beer, bluetooth, boat, build, flask, football, paperPlane, wifi } from 'ionicons/icons';

export interface PlaceholderRow {
  title: string;
  note: string;
  icon: string;
}

const ICONS = ['flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build'];

/** Ten placeholder rows for lists that are still loading. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  items: PlaceholderRow[] = [];

  constructor() {
    // The app ships no icon files: the rows' icons are registered here, where they are chosen.
    addIcons({ flask, wifi, beer, football, basketball, paperPlane, americanFootball, boat, bluetooth, build });
  }

  generateItems(): PlaceholderRow[] {
    this.items = Array.from({ length: 10 }, (_, index) => ({
      title: `Item ${index + 1}`,
      note: `This is item #${index + 1}`,
      icon: ICONS[Math.floor(Math.random() * ICONS.length)],
    }));
    return this.items;
  }
}
