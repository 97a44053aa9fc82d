import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';

const MOVE_MS = 200;
/** Room between the knob and the track's edge, unscaled. */
const KNOB_INSET = 2;
const BUSY_STYLE = { opacity: 0.5 };

export interface CustomToggleSwitchProps {
  value: boolean;
  /** Called with the opposite of the value; the switch moves when the page passes it back. */
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  /** A change is on its way: the switch is dimmed and takes no tap. */
  busy?: boolean;
  testID?: string;
}

/** An on/off switch whose knob slides and whose track changes colour on a change of value. */
export function CustomToggleSwitch({
  value,
  onChanged,
  accessibilityLabel,
  busy = false,
  testID,
}: CustomToggleSwitchProps) {
  const scale = useScreenScale();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      // The track's colour cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, position]);

  const trackWidth = scale.w(38);
  const trackHeight = scale.w(24);
  const knob = trackHeight - 2 * KNOB_INSET;
  const toggle = busy ? undefined : () => onChanged(!value);
  return (
    <Pressable
      onPress={toggle}
      {...pressOnSpace(toggle)}
      disabled={busy}
      accessibilityRole="switch"
      aria-checked={value}
      aria-busy={busy}
      style={busy ? BUSY_STYLE : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={{
          width: trackWidth,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          justifyContent: 'center',
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [KitColors.outline, KitColors.primary],
          }),
        }}
      >
        <Animated.View
          style={{
            width: knob,
            height: knob,
            borderRadius: knob / 2,
            backgroundColor: '#FFFFFF',
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [KNOB_INSET, trackWidth - knob - KNOB_INSET],
                }),
              },
            ],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
