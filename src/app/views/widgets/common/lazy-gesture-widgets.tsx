import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { Carousel, GestureHandlerRootView, Zoomable } from './gesture-widgets';
import { lazyComponent } from './lazy-component';

const load = () => import('./gesture-widgets');

/** Holds the widget's place (its style, so its size) while its code loads. */
const placeholder = ({ style, testID }: { style?: unknown; testID?: string }) => (
  <View style={style as ComponentProps<typeof View>['style']} testID={testID} />
);

/** `Carousel` of react-native-reanimated-carousel, loaded when first drawn. */
export const LazyCarousel = lazyComponent(
  () => load().then((m) => m.Carousel as never),
  placeholder,
) as unknown as typeof Carousel;

/** `Zoomable` of @likashefqet/react-native-image-zoom, loaded when first drawn. */
export const LazyZoomable = lazyComponent<ComponentProps<typeof Zoomable>>(
  () => load().then((m) => m.Zoomable),
  placeholder,
);

/** `GestureHandlerRootView` of react-native-gesture-handler, loaded when first drawn. */
export const LazyGestureHandlerRootView = lazyComponent<
  ComponentProps<typeof GestureHandlerRootView>
>(() => load().then((m) => m.GestureHandlerRootView), placeholder);
