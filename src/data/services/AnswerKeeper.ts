import type { HttpOutcome, HttpResponse } from '@/data/services/RequestHook';
import type { StandIn } from '@/state/Cubit';

export type Settled =
  { outcome: HttpOutcome; kept: false } | { outcome: HttpOutcome; kept: true; standIn: StandIn };

/**
 * What a client may do with the GET answers of its `DioService`: keep the ones that were read
 * in full, stand in for a failure with a kept one, and forget a kept one that no longer reads.
 */
export interface AnswerKeeper {
  /**
   * After the hooks: the outcome to read, and whether it is a kept answer, with the kind of
   * failure it stands in for.
   */
  settle(url: string, outcome: HttpOutcome): Promise<Settled>;
  /** A fresh answer that was mapped and delivered. */
  keep(url: string, response: HttpResponse): void;
  /** A kept answer that failed to map or to be delivered. */
  drop(url: string): void;
}
