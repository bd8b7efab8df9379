import { Injectable } from '@angular/core';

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

  generateItems(): PlaceholderRow[] {
    this.items = Array.from({ length: 10 }, (_, index) => ({
      title: `Item ${index + 1}`,
      note: `This is item #${index + 1}`,
      icon: ICONS[Math.floor(Math.random() * ICONS.length)],
    }));
    return this.items;
  }
}
