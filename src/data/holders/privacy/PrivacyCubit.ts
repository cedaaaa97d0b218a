import {
  PrivacyCompleted,
  PrivacyError,
  PrivacyInitial,
  PrivacyLoading,
  type PrivacyState,
} from '@/data/holders/privacy/PrivacyState';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { Cubit } from '@/state/Cubit';

/**
 * The privacy screen waits for the service's privacy endpoint; the text it shows comes from
 * the publisher settings, so the answer itself is not kept.
 */
export class PrivacyCubit extends Cubit<PrivacyState> {
  constructor() {
    super(new PrivacyInitial());
  }

  getPrivacy(): Promise<void> {
    return this.runLoad<string>({
      loading: () => new PrivacyLoading(),
      request: (onError, onResult) => new OrvoApiService().getPrivacy(() => onError(), onResult),
      completed: () => new PrivacyCompleted(),
      error: () => new PrivacyError(),
    });
  }
}
