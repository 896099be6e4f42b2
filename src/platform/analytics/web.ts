import type { AnalyticsBackend, LoggedEvent } from './types';

/** Events the stand-in keeps; a long session would otherwise grow without end. */
export const MAX_KEPT_EVENTS = 500;

/**
 * Stand-in for builds without a Firebase project: keeps the newest events,
 * oldest first, in the array it was given (browser tests read it in place).
 */
export function createWebAnalytics(events: LoggedEvent[] = [], maxEvents = MAX_KEPT_EVENTS): AnalyticsBackend & { events: LoggedEvent[] } {
  return {
    events,
    async logEvent({ name, params }) {
      events.push({ name, params: { ...params } });
      if (events.length > maxEvents) events.splice(0, events.length - maxEvents);
      console.debug(`logEvent: ${name} ${JSON.stringify(params)}`);
    },
  };
}
