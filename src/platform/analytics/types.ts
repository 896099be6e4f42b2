export type { AnalyticsBackend } from '../../utils/analytics';

export interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}
