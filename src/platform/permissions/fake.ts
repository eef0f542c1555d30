import { fakeSingleton } from '../fakeSingleton';
import { createPhoneDialogs, type PhoneDialogs } from './phoneDialogs';
import type { Permission, PermissionResult, Permissions, Rationale } from './types';

export type PermissionCall =
  | { kind: 'requestMultiple'; permissions: Permission[] }
  | { kind: 'check'; permission: Permission }
  | { kind: 'request'; permission: Permission; rationale?: Rationale }
  | { kind: 'camera' };

/**
 * How a request for a permission not yet granted is answered: "ask" shows the
 * app's reason and the phone's question and waits for the user, "allow"
 * grants it at once, "deny" refuses it without asking (a phone whose user has
 * refused it for good).
 */
export type PermissionAnswer = 'ask' | 'allow' | 'deny';

/** The app's name in the phone's questions. */
const APP_LABEL = 'Dakiva Agents';

// The phone asks once for a group: scanning and connecting are both "nearby devices".
const QUESTIONS: Record<Permission, string> = {
  BLUETOOTH_SCAN: `Allow ${APP_LABEL} to find, connect to, and determine the relative position of nearby devices?`,
  BLUETOOTH_CONNECT: `Allow ${APP_LABEL} to find, connect to, and determine the relative position of nearby devices?`,
  CAMERA: `Allow ${APP_LABEL} to take pictures and record video?`,
  ACCESS_FINE_LOCATION: `Allow ${APP_LABEL} to access this device's location?`,
};

/** Records every permission call in order; grants are set per permission. */
export class FakePermissions implements Permissions {
  level = 33;
  readonly granted = new Set<Permission>();
  camera: 'granted' | 'denied' | 'not-determined' = 'not-determined';
  answer: PermissionAnswer = 'deny';
  readonly calls: PermissionCall[] = [];
  dialogs: PhoneDialogs | null = null;
  // The phone shows one permission dialog at a time; later requests wait their turn.
  private queue: Promise<unknown> = Promise.resolve();

  apiLevel(): number {
    return this.level;
  }
  async check(permission: Permission): Promise<boolean> {
    this.calls.push({ kind: 'check', permission });
    return this.granted.has(permission);
  }
  async request(permission: Permission, rationale?: Rationale): Promise<PermissionResult> {
    this.calls.push({ kind: 'request', permission, rationale });
    await this.decide([permission], rationale);
    return this.resultOf(permission);
  }
  async requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionResult>> {
    this.calls.push({ kind: 'requestMultiple', permissions });
    await this.decide(permissions);
    return Object.fromEntries(permissions.map((p) => [p, this.resultOf(p)])) as Record<
      Permission,
      PermissionResult
    >;
  }
  async cameraPermission(): Promise<'granted' | 'denied' | 'not-determined'> {
    return this.camera;
  }
  async requestCameraPermission(): Promise<'granted' | 'denied'> {
    this.calls.push({ kind: 'camera' });
    if (this.camera !== 'granted' && this.answer !== 'deny') await this.decide(['CAMERA']);
    return this.camera === 'granted' ? 'granted' : 'denied';
  }
  reset(): void {
    this.level = 33;
    this.granted.clear();
    this.camera = 'not-determined';
    this.answer = 'deny';
    this.dialogs = null;
    this.queue = Promise.resolve();
    this.calls.length = 0;
  }

  private resultOf(permission: Permission): PermissionResult {
    return this.granted.has(permission) ? 'granted' : 'denied';
  }

  private grant(permission: Permission): void {
    this.granted.add(permission);
    // The camera's own state and the runtime permission are one on a phone.
    if (permission === 'CAMERA') this.camera = 'granted';
  }

  /** Grants what the answer setting (or the user, asked in turn) allows. */
  private async decide(permissions: Permission[], rationale?: Rationale): Promise<void> {
    if (this.answer === 'allow') permissions.forEach((p) => this.grant(p));
    if (this.answer !== 'ask') return;
    const asked = this.queue.then(() => this.ask(permissions, rationale));
    this.queue = asked.catch(() => undefined);
    await asked;
  }

  /**
   * What the platform's request does: the app's reason first, whichever of
   * its buttons is pressed, then one question for each group not yet granted.
   */
  private async ask(permissions: Permission[], rationale?: Rationale): Promise<void> {
    const open = permissions.filter((p) => !this.granted.has(p));
    if (open.length === 0) return;
    const dialogs = (this.dialogs ??= createPhoneDialogs());
    if (rationale) await dialogs.rationale(rationale);
    for (const question of new Set(open.map((p) => QUESTIONS[p]))) {
      const allowed = await dialogs.choose(question);
      if (allowed) open.filter((p) => QUESTIONS[p] === question).forEach((p) => this.grant(p));
      else if (question === QUESTIONS.CAMERA) this.camera = 'denied';
    }
  }
}

export const permissions = /* @__PURE__ */ fakeSingleton(
  'permissions',
  () => new FakePermissions(),
);
