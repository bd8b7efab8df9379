import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { SETTINGS } from '../settings';
import { SessionRecordStore } from '../signin/session-record';
import { notAcceptedOf, unsentReadings, withoutNotAccepted, withQueued, type NotAcceptedReading, type QueueName } from '../offline/offline-queue';
import * as lists from './reference-lists';
import { getVaccines } from './vaccine-catalogue';

export const QUEUE_UPDATED = 'offlinevitals:updated';

/** The built-in reference data and the queue of readings that could not be sent. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly records = inject(SessionRecordStore);
  private readonly settings = inject(SETTINGS);

  // Each call builds fresh rows that belong to the caller.
  readonly getMedicalCondtions = lists.getMedicalCondtions;
  readonly getDisabilities = lists.getDisabilities;
  readonly getSickleCellStatus = lists.getSickleCellStatus;
  readonly getSickleCellTraits = lists.getSickleCellTraits;
  readonly getClincalChart = lists.getClincalChart;
  readonly getRoutes = lists.getRoutes;
  readonly getTiming = lists.getTiming;
  readonly getEvery = lists.getEvery;
  readonly getDuration = lists.getDuration;
  readonly getRefills = lists.getRefills;
  readonly getReferralStatus = lists.getReferralStatus;
  readonly getVitalsFourWs = lists.getVitalsFourWs;
  readonly getTreatment = lists.getTreatment;
  readonly getInvestigations = lists.getInvestigations;
  readonly getVaccines = getVaccines;

  getActionPlan(): lists.ActionPlanOption[] {
    return lists.getActionPlan({ hotline: this.settings.HOTLINE_NUMBER, contacts: this.settings.HOTLINE_CONTACTS });
  }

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

  /** The queued readings the server refused, oldest first. */
  async notAcceptedReadings(): Promise<NotAcceptedReading[]> {
    return notAcceptedOf(await this.records.read());
  }

  async discardNotAccepted(id: string): Promise<void> {
    await this.records.update((record) => withoutNotAccepted(record, id));
  }

  /** Readings stored on this phone that never reached the server, queued or refused; a sign-out would drop them. */
  async unsentReadings(): Promise<number> {
    return unsentReadings(await this.records.read().catch(() => null));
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
