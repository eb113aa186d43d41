/*
 * Answers the local authentication calls from plain fields, so a test sets the device's state and
 * later reads what was asked of it. The constructor fills the device's description, while
 * `nextResult`, `requests` and `stopCount` start alike in each instance. The fields don't
 * constrain one another: a prompt is answered with `nextResult` even when `supported` is false or
 * `enrolled` is empty.
 */
import type {
  EnrolledBiometric,
  LocalAuthentication,
  LocalAuthPlatform,
  LocalAuthRequest,
} from './local_authentication';

export interface InMemoryLocalAuthenticationParams {
  readonly platform?: LocalAuthPlatform;
  readonly supported?: boolean;
  readonly enrolled?: readonly EnrolledBiometric[];
  readonly rooted?: boolean;
}

/**
 * A device as tests describe it. Each prompt is recorded and answered with `nextResult`: true or
 * false, or an error that the prompt raises.
 */
export class InMemoryLocalAuthentication implements LocalAuthentication {
  readonly platform: LocalAuthPlatform;
  supported: boolean;
  enrolled: readonly EnrolledBiometric[];
  rooted: boolean;
  /**
   * Stays in force until a test changes it, so prompts in a row get the same answer.
   */
  nextResult: boolean | Error = true;
  readonly requests: LocalAuthRequest[] = [];
  stopCount = 0;

  constructor(params: InMemoryLocalAuthenticationParams = {}) {
    this.platform = params.platform ?? 'android';
    // `??` replaces only an absent value, so an explicit `supported: false` survives.
    this.supported = params.supported ?? true;
    this.enrolled = params.enrolled ?? ['fingerprint'];
    this.rooted = params.rooted ?? false;
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  getEnrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return Promise.resolve(this.enrolled);
  }

  authenticate(request: LocalAuthRequest): Promise<boolean> {
    this.requests.push(request);
    // An error comes back as a rejected promise, never a synchronous throw, and its request is
    // already recorded.
    return this.nextResult instanceof Error ? Promise.reject(this.nextResult) : Promise.resolve(this.nextResult);
  }

  stopAuthentication(): Promise<void> {
    this.stopCount += 1;
    return Promise.resolve();
  }

  isRootedOrJailbroken(): Promise<boolean> {
    return Promise.resolve(this.rooted);
  }
}
