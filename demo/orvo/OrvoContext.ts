import type { DemoClock } from '../shared/clock';
import type { AccountStore } from './AccountStore';
import type { IssueCalendar } from './IssueCalendar';

export interface OrvoContext {
  clock: DemoClock;
  accounts: AccountStore;
  calendar: IssueCalendar;
  /** Path of the news API on this server, e.g. "/tessar/api/". */
  tessarApiPath: string;
  tessarApiToken: string;
  clientKind: string;
}
