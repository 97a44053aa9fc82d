/*
 * Renders a plain View with whatever props the SVG was given.
 */
import { View, type ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
