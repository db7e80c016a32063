import { API_PREFIX, type FakeCloud } from '@test/fake-cloud/server';
import { secureStoragePort } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage/memory';
import { SecureKv } from '../../base/secure_kv';
import { ApiService } from '../http_service';
import { connectRequestShell, type RequestShell } from '../request_shell';

/** A request shell that keeps what the request path asked of it. */
export class RecordingRequestShell implements RequestShell {
  readonly errorToasts: string[] = [];
  /** "shown" and "dismissed", in the order asked. */
  readonly loading: string[] = [];
  /** The texts of the error-code dictionary. */
  readonly errorTexts = new Map<string, string>();
  timeZonePagesOpened = 0;
  logIns = 0;
  /** Closes the last time-zone page opened. */
  closeTimeZonePage: () => void = () => {};

  showErrorToast(text: string): void {
    this.errorToasts.push(text);
  }

  showLoading(): void {
    this.loading.push('shown');
  }

  dismissLoading(): void {
    this.loading.push('dismissed');
  }

  async errorCodeText(code: string): Promise<string> {
    return this.errorTexts.get(code) ?? '';
  }

  openTimeZonePage(): Promise<unknown> {
    this.timeZonePagesOpened += 1;
    return new Promise((resolve) => (this.closeTimeZonePage = () => resolve(undefined)));
  }

  async goToLogin(): Promise<void> {
    this.logIns += 1;
  }
}

/** A fresh client aimed at the fake cloud, with an empty secure store and a new recording shell. */
export async function resetClient(
  cloud: FakeCloud,
  secrets: Record<string, string> = {},
): Promise<RecordingRequestShell> {
  cloud.reset();
  ApiService.resetForTest();
  ApiService.setBaseUrl(cloud.origin + API_PREFIX);
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage(secrets));
  await SecureKv.init();
  const shell = new RecordingRequestShell();
  connectRequestShell(shell);
  return shell;
}
