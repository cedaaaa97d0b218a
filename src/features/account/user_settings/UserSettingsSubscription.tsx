import { useEffect, useState } from 'react';
import { List } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import { UserSubscriptionCompleted } from '@/data/holders/user_subscription/UserSubscriptionState';
import { UserSubscriptionDialog } from '@/features/account/user_settings/UserSubscriptionDialog';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/**
 * The row "Abonelik Bilgilerim", shown only for a loaded subscription; it opens the end date.
 * The subscription is asked for whenever the row is first shown.
 */
export function UserSettingsSubscription() {
  const cubit = useUiContext().userSubscriptionRead;
  const state = useCubitState(cubit);
  // The state found at mounting may be a previous visit's (or reader's): shown is only what
  // this visit's request brought.
  const [stale] = useState(() => cubit.state);
  const requested = state !== stale;
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    const _getSubscription = () => cubit.getSubscription();
    void _getSubscription();
  }, [cubit]);

  if (!requested) return null;
  if (!(state instanceof UserSubscriptionCompleted))
    return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  const subscription = state.userSubscription;
  if (subscription == null) return null;
  return (
    <>
      <List.Item
        title="Abonelik Bilgilerim"
        left={(props) => <List.Icon {...props} icon="calendar-clock" />}
        onPress={() => setDialogOpen(true)}
        accessibilityRole="button"
      />
      {dialogOpen ? (
        <UserSubscriptionDialog
          endDate={subscription.endDate}
          onDismiss={() => setDialogOpen(false)}
        />
      ) : null}
    </>
  );
}
