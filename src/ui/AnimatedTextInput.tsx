/*
 * Renders a text input whose placeholder is a separate label that rises and shrinks on focus or
 * text, with a clear button that fades in once there is text. Typing goes through handleChange,
 * which in phone mode works out the held digits and masks them before storing and reporting the
 * text. The text and focus states feed one effect that starts both animations, and the animated
 * styles follow their progress values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from './Colors';
import { noOutline } from './focusRing';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from './KeyboardDoneBar';
import { digitsOf, maskPhoneNumber, nextPhoneDigits } from './phoneMask';

export type FieldIconName = ComponentProps<typeof FontAwesome5>['name'];

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

/**
 * Leaves out the props that the component controls or declares again below; a value prop would
 * clash with the text it keeps. What remains is passed on to the TextInput.
 */
export type AnimatedTextInputProps = Omit<
  TextInputProps,
  'value' | 'placeholder' | 'placeholderTextColor' | 'style' | 'onChangeText' | 'defaultValue'
> & {
  /**
   * Also names the input and the clear button for screen readers; without it no label is drawn.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /** merged after the animated size, so a size given here wins */
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** hides the border line behind the raised label */
  backgroundColor?: string;
  borderColor?: string;
  /** the border while the field has focus (a field in error keeps its red here) */
  focusBorderColor?: string;
  deleteIconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** read only when the field is first drawn */
  defaultValue?: string;
  iconName?: FieldIconName;
  iconColor?: string;
  /**
   * Forces the number pad and makes onChangeText report the masked text, such as '(123)4', not the
   * bare digits.
   */
  phoneNumberMask?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: FocusEvent) => void;
  ref?: Ref<TextInput>;
};

const LABEL_DELAY_MS = 20;
const LABEL_MS = 350;
const CLEAR_MS = 150;

/**
 * The one-line field of the account forms: a floating label, a clear button and an optional
 * phone mask. It keeps its own text; callers only hear about changes.
 */
export function AnimatedTextInput({
  placeholder,
  placeholderTextColor,
  placeholderTextStyle,
  backgroundColor = 'black',
  borderColor,
  focusBorderColor = Colors.primaryColor,
  deleteIconColor,
  containerStyle,
  style,
  defaultValue = '',
  iconName,
  iconColor = Colors.textPlaceholder,
  phoneNumberMask = false,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  ...rest
}: AnimatedTextInputProps) {
  const ownRef = useRef<TextInput | null>(null);
  // The digits behind the mask, used in phone mode only. They are kept beside the text because the
  // next edit is worked out from both.
  const [digits, setDigits] = useState(() => digitsOf(defaultValue));
  const [text, setText] = useState(() =>
    phoneNumberMask ? maskPhoneNumber(defaultValue) : defaultValue,
  );
  const [focused, setFocused] = useState(false);
  // With a default value both animations start at their end, so the label does not travel when the
  // field first appears.
  const startRaised = defaultValue !== '' ? 1 : 0;
  const labelProgress = useSharedValue(startRaised);
  const clearProgress = useSharedValue(startRaised);

  // Focus alone raises the label, but the clear button needs text. An empty field therefore lowers
  // its label again on blur.
  useEffect(() => {
    clearProgress.value = withTiming(text !== '' ? 1 : 0, { duration: CLEAR_MS });
    labelProgress.value = withDelay(
      LABEL_DELAY_MS,
      withTiming(text !== '' || focused ? 1 : 0, {
        duration: LABEL_MS,
        easing: Easing.out(Easing.quad),
      }),
    );
  }, [text, focused, clearProgress, labelProgress]);

  // Fills the component's own ref, needed to focus and blur the input, and the caller's, which may
  // be a function or an object.
  const attachRef = (node: TextInput | null) => {
    ownRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: TextInput | null }).current = node;
  };

  const handleChange = (typed: string) => {
    if (!phoneNumberMask) {
      setText(typed);
      onChangeText?.(typed);
      return;
    }
    // The new text is judged against the old digits and the text shown before it. With ten digits
    // held, one more leaves '(123)456 78 90' unchanged, yet onChangeText is still called.
    const held = nextPhoneDigits(digits, typed, text);
    const masked = maskPhoneNumber(held);
    setDigits(held);
    setText(masked);
    onChangeText?.(masked);
  };

  // The digits must go together with the text, or the next key in phone mode would build on the
  // old number. The caller is told directly, since setting the value from code raises no change
  // event.
  const clearAll = () => {
    setDigits('');
    setText('');
    setFocused(false);
    ownRef.current?.blur();
    onChangeText?.('');
  };

  // Progress stops at 1 while the range runs to 1.1, so the raised label rests at about -25.4.
  // That is roughly half the box height of 50, which puts it on the top border.
  const labelBoxStyle = useAnimatedStyle(() => {
    const p = labelProgress.value;
    // Padding and margin change in opposite directions and always add up to 15 (2.5 and 12.5 at
    // progress 0.8), so the text does not shift sideways while its background widens.
    const padding = interpolate(p, [0, 0.6, 1], [0, 0, 5], Extrapolation.CLAMP);
    const margin = interpolate(p, [0, 0.6, 1], [15, 15, 10], Extrapolation.CLAMP);
    // the long-hand sides: the web build does not expand shorthands on animated updates
    return {
      transform: [{ translateY: interpolate(p, [0, 1.1], [0.765, -28]) }],
      paddingLeft: padding,
      paddingRight: padding,
      marginLeft: margin,
      marginRight: margin,
    };
  });
  const labelTextStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(labelProgress.value, [0, 1], [15.5, 11]),
  }));
  const clearStyle = useAnimatedStyle(() => ({
    opacity: clearProgress.value,
    transform: [{ translateX: interpolate(clearProgress.value, [0, 1], [8, 0]) }],
  }));

  // Order matters here. The focus border comes last in the box style and beats containerStyle. The
  // caller's remaining props are spread before value, ref and the handlers, so they cannot replace
  // those, but they can replace the accessibility label. The label layer ignores touches, so a tap
  // on it reaches the input.
  return (
    <Pressable
      accessible={false}
      // the box only hands a tap on to its input; the keyboard goes to the input itself
      tabIndex={-1}
      // the browser's outline is off, so the border shows a keyboard user where the focus is
      style={[
        styles.box,
        { borderColor },
        containerStyle,
        focused && { borderColor: focusBorderColor, borderWidth: 1 },
      ]}
      onPress={() => ownRef.current?.focus()}
    >
      {iconName ? <FontAwesome5 name={iconName} size={18} solid color={iconColor} /> : null}
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        {...(phoneNumberMask ? { keyboardType: 'number-pad' as const } : null)}
        ref={attachRef}
        value={text}
        placeholder=""
        style={[styles.input, noOutline, { paddingLeft: iconName ? 5 : 20 }, style]}
        inputAccessoryViewID={KEYBOARD_BAR_ID}
        onChangeText={handleChange}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
      />
      {placeholder ? (
        <View pointerEvents="none" style={styles.labelLayer}>
          <Animated.View style={[styles.labelBox, { backgroundColor }, labelBoxStyle]}>
            <Animated.Text
              numberOfLines={1}
              style={[{ color: placeholderTextColor }, labelTextStyle, placeholderTextStyle]}
            >
              {placeholder}
            </Animated.Text>
          </Animated.View>
        </View>
      ) : null}
      <Animated.View style={[styles.clear, clearStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder ? `${placeholder} temizle` : 'Temizle'}
          // while it is faded out it still takes a tap, but it is no stop for the keyboard
          focusable={text !== ''}
          tabIndex={text !== '' ? 0 : -1}
          accessibilityElementsHidden={text === ''}
          importantForAccessibility={text === '' ? 'no-hide-descendants' : 'auto'}
          style={styles.clearTouch}
          onPress={clearAll}
        >
          <FontAwesome5 name="times" size={14} color={deleteIconColor} />
        </Pressable>
      </Animated.View>
      <KeyboardDoneBar />
    </Pressable>
  );
}

/**
 * The label layer is absolute and ignores the box's padding, so its left offset adds that 15
 * again, plus the input's 20. It centres the label vertically, which is the position the upward
 * move starts from.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 0.5,
    borderRadius: 12,
    paddingLeft: 15,
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: Colors.appBlack,
    paddingRight: 20,
    height: '100%',
  },
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 15 + 20,
    justifyContent: 'center',
  },
  labelBox: { alignSelf: 'flex-start' },
  clear: { marginRight: 14, zIndex: 999 },
  clearTouch: { padding: 10 },
});
