import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { SessionRecordStore } from '../signin/session-record';
import { withQueued, type QueueName } from './offline-queue';

export const QUEUE_UPDATED = 'offlinevitals:updated';

/** The built-in reference data and the queue of readings that could not be sent. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly records = inject(SessionRecordStore);

  /** Announces every append, after its write has finished. */
  readonly storageSubject = new Subject<string>();

  /** Queues a vitals request; fails with "error" when nobody is signed in or the write fails. */
  saveOffline<T>(submission: T): Promise<T> {
    return this.append('vitals', submission);
  }

  saveCBCOffline<T>(submission: T): Promise<T> {
    return this.append('cbc', submission);
  }

  async getVitals(): Promise<unknown[]> {
    return (await this.records.read())?.vitals ?? [];
  }

  async updateVitals(vitals: unknown[]): Promise<void> {
    await this.records.update((record) => ({ ...record, vitals }));
  }

  offlineVitals(): void {
    this.storageSubject.next(QUEUE_UPDATED);
  }

  private async append<T>(queue: QueueName, submission: T): Promise<T> {
    try {
      await this.records.update((record) => withQueued(record, queue, submission));
    } catch {
      throw 'error';
    }
    this.storageSubject.next(QUEUE_UPDATED);
    return submission;
  }
}
