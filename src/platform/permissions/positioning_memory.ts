/*
 * Tests set the public fields to script the location service, the permission and the user's reply,
 * then read the two counters to see what was asked for or opened.
 */
import type { LocationPermission, PositioningPort } from './positioning';

/** Scripted location answers for tests. */
export class MemoryPositioning implements PositioningPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to the prompt. */
  answer: LocationPermission = 'whileInUse';
  requests = 0;
  locationSettingsOpened = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    // Only a plain denied can change, as deniedForever shows no prompt; the request is counted
    // either way.
    if (this.permission === 'denied') this.permission = this.answer;
    return this.permission;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened++;
  }
}
