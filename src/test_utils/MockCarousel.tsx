import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The props of every carousel drawn since the last reset, newest last. */
export const carouselProps: Record<string, unknown>[] = [];

/**
 * A stand-in for the carousel in component tests: it draws every page in order and keeps its
 * props, so a test can read the timing settings or report a page as the carousel would.
 */
export function MockCarousel(props: {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  testID?: string;
}) {
  carouselProps.push(props);
  return (
    <View testID="carousel">
      {props.data.map((item, index) => (
        <View key={index} testID={`carousel-page-${index}`}>
          {props.renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

export const lastCarouselProps = () => carouselProps[carouselProps.length - 1];
