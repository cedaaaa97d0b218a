import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  onRefresh: () => void;
  /** Shows the indicator while true; a screen that ends the gesture at once leaves it false. */
  refreshing?: boolean;
}
