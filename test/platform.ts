import { Platform } from 'react-native';

type OS = 'ios' | 'android';
const original = {
  OS: Platform.OS,
  select: Platform.select,
  Version: Platform.Version,
};

/**
 * Makes the rest of the current test run as the given platform. The platform is
 * put back after each test (see jest/afterEnv.ts), so a test needs one line:
 * `setPlatform('android')`.
 */
export function setPlatform(os: OS, version?: number | string): void {
  const p = Platform as unknown as Record<string, unknown>;
  p.OS = os;
  p.select = <T>(choices: Record<string, T>): T =>
    os in choices
      ? choices[os]
      : 'native' in choices
      ? choices.native
      : choices.default;
  if (version !== undefined) {
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
  }
}

export function runAsAndroid(version?: number): void {
  setPlatform('android', version ?? 33);
}

export function restorePlatform(): void {
  const p = Platform as unknown as Record<string, unknown>;
  p.OS = original.OS;
  p.select = original.select;
  Object.defineProperty(Platform, 'Version', {
    value: original.Version,
    configurable: true,
  });
}
