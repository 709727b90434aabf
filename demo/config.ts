import { DEMO_ACCESS_VALUE, DEMO_API_ORIGIN, DEMO_STATIC_ORIGIN } from '../src/api/settings';

/** The app's demo settings name these ports; the server listens on them unless told otherwise. */
export const DEFAULT_API_PORT = Number(new URL(DEMO_API_ORIGIN).port);
export const DEFAULT_STATIC_PORT = Number(new URL(DEMO_STATIC_ORIGIN).port);

export interface EnvironmentSettings {
  readonly port: number;
  readonly staticPort: number;
  readonly accessValue: string;
  readonly switches: string;
}

/** DEMO_PORT, DEMO_STATIC_PORT, EXPO_PUBLIC_AB (the access value the app is built with) and DEMO_SWITCHES. */
export function settingsFromEnvironment(env: Readonly<Record<string, string | undefined>>): EnvironmentSettings {
  return {
    port: portFrom(env.DEMO_PORT, 'DEMO_PORT', DEFAULT_API_PORT),
    staticPort: portFrom(env.DEMO_STATIC_PORT, 'DEMO_STATIC_PORT', DEFAULT_STATIC_PORT),
    accessValue: nonEmpty(env.EXPO_PUBLIC_AB) ?? DEMO_ACCESS_VALUE,
    switches: nonEmpty(env.DEMO_SWITCHES) ?? '',
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function portFrom(value: string | undefined, name: string, fallback: number): number {
  const text = nonEmpty(value);
  if (text === undefined) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}
