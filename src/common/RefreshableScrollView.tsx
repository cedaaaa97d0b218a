import { RefreshControl, ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { RefreshableScrollViewProps } from '@/common/RefreshableScrollViewProps';

/**
 * A vertical scroll view with pull-to-refresh: the native refresh control on Android and iOS.
 * The web, which has none, has its own pull gesture (RefreshableScrollView.web.tsx).
 */
export function RefreshableScrollView({
  onRefresh,
  refreshing = false,
  children,
  ...props
}: RefreshableScrollViewProps) {
  const theme = useTheme();
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
