import {
  PrivacyCompleted,
  PrivacyError,
  PrivacyInitial,
  PrivacyLoading,
  type PrivacyState,
} from '@/data/holders/privacy/PrivacyState';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { ReadCubit } from '@/state/ReadCubit';

/**
 * The privacy screen waits for the service's privacy endpoint; the text it shows comes from
 * the publisher settings, so the answer itself is not kept.
 */
export class PrivacyCubit extends ReadCubit<PrivacyState, void> {
  constructor() {
    super([PrivacyInitial, PrivacyLoading, PrivacyCompleted, PrivacyError]);
  }

  getPrivacy(): Promise<void> {
    return this.read<string>(
      (onError, onResult) => new OrvoApiService().getPrivacy(() => onError(), onResult),
      () => undefined,
    );
  }
}
