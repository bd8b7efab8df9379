import { Injectable } from '@angular/core';
import { calculateBMI } from './classification';

/** The body-mass index of a weight in kg and a height in cm, as text with two decimals. */
@Injectable({ providedIn: 'root' })
export class BmiService {
  calculateBMI(weight: unknown, height: unknown): string {
    return calculateBMI(weight, height);
  }
}
