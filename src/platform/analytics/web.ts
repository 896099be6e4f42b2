import type { AnalyticsBackend, LoggedEvent } from './types';

/** Stand-in for builds without a Firebase project: keeps every event, oldest first. */
export function createWebAnalytics(events: LoggedEvent[] = []): AnalyticsBackend & { events: LoggedEvent[] } {
  return {
    events,
    async logEvent({ name, params }) {
      events.push({ name, params: { ...params } });
      console.debug(`logEvent: ${name} ${JSON.stringify(params)}`);
    },
  };
}
