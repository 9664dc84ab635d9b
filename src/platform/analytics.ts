import Constants from 'expo-constants';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where usage events go. Sending is fire-and-forget: nothing is returned or awaited. */
export interface AnalyticsTransport {
  send(name: string, params: AnalyticsParams): void;
}

/**
 * The build setting `extra.analytics` names the service: `null` (or absent) sends nothing;
 * `{ "endpoint": "https://..." }` posts each event there as JSON `{ name, params }`.
 */
export function transportFromSetting(setting: unknown): AnalyticsTransport | null {
  const endpoint = (setting as { endpoint?: unknown } | null)?.endpoint;
  if (typeof endpoint !== 'string' || endpoint === '') return null;
  return {
    send(name, params) {
      fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, params }),
      }).catch(() => undefined);
    },
  };
}

const configured = transportFromSetting(Constants.expoConfig?.extra?.analytics);
let current: AnalyticsTransport | null = configured;

export function getAnalyticsTransport(): AnalyticsTransport | null {
  return current;
}

/** Replaces the transport, for tests; `undefined` restores the one the build names. */
export function setAnalyticsTransport(transport: AnalyticsTransport | null | undefined): void {
  current = transport === undefined ? configured : transport;
}
