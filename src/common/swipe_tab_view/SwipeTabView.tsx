// Android and iOS page with the native pager, which judges a swipe as the platform does.
export { TabView as SwipeTabView } from 'react-native-tab-view';
