// The widgets that stand on Reanimated and the gesture handler (most of a web bundle's weight),
// in one module that screens reach only through `lazy-gesture-widgets`: on web they then come
// in one bundle of their own, fetched when a screen first draws one, and never with the start.
export { Zoomable } from '@likashefqet/react-native-image-zoom';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';
