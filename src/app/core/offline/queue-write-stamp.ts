import { Injectable } from '@angular/core';

const DATABASE = 'corvana-offline-queue';
const STAMPS = 'stamps';
const LAST = 'last';

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
}

/**
 * The stamp of the last queue write a sender made. Local storage is no place for it: another tab's copy of
 * local storage may lag behind a write for a moment, even after that tab handed the send lock on. A committed
 * IndexedDB transaction is seen at once by every tab, so the next sender can tell whether its copy is current.
 */
@Injectable({ providedIn: 'root' })
export class QueueWriteStamp {
  private database: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STAMPS);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((failed: unknown) => {
      this.database = null;
      throw failed;
    });
    return this.database;
  }

  /** The last stamp noted in any tab; null where nothing was noted or there is no IndexedDB. */
  async last(): Promise<string | null> {
    if (typeof indexedDB === 'undefined') return null;
    const stamps = (await this.open()).transaction(STAMPS, 'readonly').objectStore(STAMPS);
    const stamp = await request(stamps.get(LAST));
    return typeof stamp === 'string' ? stamp : null;
  }

  /** Resolves once the stamp is committed, so a tab that takes the lock next reads it. */
  async note(stamp: string): Promise<void> {
    if (typeof indexedDB === 'undefined') return;
    const transaction = (await this.open()).transaction(STAMPS, 'readwrite');
    transaction.objectStore(STAMPS).put(stamp, LAST);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
