/*
 * Draws three pill variants and a round close button, all on React Native's Pressable. Each pill
 * variant takes out its own properties, fills in defaults and resolves theme colours into a look,
 * then hands the rest to one shared component that applies the press rules and the style order.
 * The close button has its own pressable but treats caller styles and the pressed look the same
 * way.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type ViewStyle,
} from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import {
  COLORS,
  splitStyleProps,
  styleFromProps,
  ThemedText,
  useTheme,
  type FontWeightValue,
  type SpaceValue,
  type StyleProps,
} from '@/shared/ui/theme';

/** What every button hands to its pressable besides the style properties. */
interface ButtonPassThrough extends StyleProps {
  /** Called on every press, whatever `disabled` says. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The look while pressed, overriding the variant's own; `{}` for none. */
  _pressed?: StyleProps;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
}

interface PillProps extends ButtonPassThrough {
  /**
   * Called without the event, and only when the button is enabled and has no onPress.
   */
  handlePress?: () => void;
  disabled?: boolean;
  /** Drawn after the label. */
  icon?: ReactNode;
  fs?: SpaceValue;
  fw?: FontWeightValue;
}

export interface OutlinedButtonProps extends PillProps {
  text?: ReactNode;
  /** Drawn before the label. */
  fIcon?: ReactNode;
  fc?: string;
  lineHeight?: number;
  bw?: number;
  /**
   * Least width, resolved through the theme's space scale; '24' when not given.
   */
  mnw?: SpaceValue;
}

export interface SecondaryButtonProps extends PillProps {
  content?: ReactNode;
  fIcon?: ReactNode;
}

export interface PrimaryButtonProps extends PillProps {
  content?: ReactNode;
  fc?: string;
}

export interface CloseButtonProps extends ButtonPassThrough {
  onClose?: () => void;
}

const DISABLED_OPACITY = 0.5;
const PRESSED_OPACITY = 0.8;

/**
 * What a variant settles for the shared pill. own and pressed are finished styles, while label
 * keeps theme values that ThemedText resolves.
 */
interface PillLook {
  own: ViewStyle;
  pressed: ViewStyle;
  label: { fs: SpaceValue; fw: FontWeightValue; fc: string; lineHeight?: number };
  before?: ReactNode;
}

/**
 * Draws any variant and decides what a press does. With onPress the pressable stays enabled even
 * when disabled is set, so the button is dimmed but still reacts. Without it, a disabled button
 * has no handler at all.
 */
function Pill({
  look,
  label,
  handlePress,
  disabled = false,
  icon,
  onPress,
  _pressed,
  ...props
}: PillProps & { look: PillLook; label: ReactNode }): React.JSX.Element {
  const { style: callerStyle, rest } = splitStyleProps(props);
  // Undefined is kept apart from a given value, because the ?? below falls back to the variant's
  // pressed look only when the caller gave none.
  const callerPressed = _pressed === undefined ? undefined : styleFromProps(_pressed);
  // A caller's own onPress takes over the press entirely (payment screens rely on it).
  const press = onPress ?? (disabled ? undefined : handlePress);
  // Later styles win: base, variant, disabled, pressed, then caller. A disabled button with a
  // caller opacity of 0.9 is therefore drawn at 0.9, not 0.5, and a caller's opacity also hides
  // the pressed one. Because rest is spread before disabled, onPress and style, it cannot replace
  // them, though it can replace role. Only a string or number label is wrapped in one line of
  // themed text; any other node is drawn as given, so fs, fw and fc do not reach it.
  return (
    <Pressable
      role="button"
      {...rest}
      disabled={onPress ? false : disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.pill,
        look.own,
        disabled ? { opacity: DISABLED_OPACITY } : null,
        pressed ? (callerPressed ?? look.pressed) : null,
        callerStyle,
      ]}
    >
      {look.before}
      {typeof label === 'string' || typeof label === 'number' ? (
        <ThemedText
          size={look.label.fs}
          weight={look.label.fw}
          color={look.label.fc}
          lineHeight={look.label.lineHeight}
          numberOfLines={1}
        >
          {label}
        </ThemedText>
      ) : (
        label
      )}
      {icon}
    </Pressable>
  );
}

function OutlinedButton({
  text,
  fIcon,
  fs = '15px',
  fw = 'black',
  fc = 'secondary',
  lineHeight,
  bw = 1.5,
  mnw = '24',
  ...props
}: OutlinedButtonProps): React.JSX.Element {
  const theme = useTheme();
  // The pressed look changes only the background, so the border stays visible during a press.
  const look: PillLook = {
    own: {
      backgroundColor: theme.color('bg'),
      borderWidth: bw,
      borderColor: theme.color('secondary'),
      minWidth: theme.space(mnw),
    },
    pressed: { backgroundColor: theme.color('coolGray.200') },
    label: { fs, fw, fc, lineHeight },
    before: fIcon,
  };
  return <Pill {...props} look={look} label={text} />;
}

function SecondaryButton({
  content,
  fIcon,
  fs = '15px',
  fw = '700',
  ...props
}: SecondaryButtonProps): React.JSX.Element {
  const theme = useTheme();
  // The label colour is fixed here, so fs and fw are the only label settings this variant reads.
  const look: PillLook = {
    own: { backgroundColor: theme.color('secondary'), borderWidth: 0 },
    pressed: { opacity: PRESSED_OPACITY },
    label: { fs, fw, fc: 'primary' },
    before: fIcon,
  };
  // look and label follow the spread, so a passed property of the same name cannot replace them.
  return <Pill {...props} look={look} label={content} />;
}

function PrimaryButton({
  content,
  fs = '15px',
  fw = 'black',
  fc = 'secondary',
  ...props
}: PrimaryButtonProps): React.JSX.Element {
  const theme = useTheme();
  const look: PillLook = {
    own: {
      backgroundColor: theme.color('primary'),
      borderWidth: 1,
      borderColor: COLORS.primaryBorder,
    },
    pressed: { opacity: PRESSED_OPACITY },
    label: { fs, fw, fc },
  };
  return <Pill {...props} look={look} label={content} />;
}

/**
 * Has no disabled state, and unlike the pills it runs both handlers when both are given.
 */
function CloseButton({
  onClose,
  onPress,
  _pressed,
  ...props
}: CloseButtonProps): React.JSX.Element {
  const theme = useTheme();
  const { style: callerStyle, rest } = splitStyleProps(props);
  const callerPressed = _pressed === undefined ? undefined : styleFromProps(_pressed);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Close"
      {...rest}
      onPress={(event) => {
        // onPress runs first, so if it throws, onClose is not reached.
        onPress?.(event);
        onClose?.();
      }}
      style={({ pressed }) => [
        styles.close,
        { backgroundColor: theme.color('coolGray.200') },
        pressed ? (callerPressed ?? { opacity: PRESSED_OPACITY }) : null,
        callerStyle,
      ]}
    >
      <View pointerEvents="none">
        <Glyph name="close" size="sm" color="secondary" />
      </View>
    </Pressable>
  );
}

/** The pill buttons of screens and dialogs, and the close button of sheets. */
export const Buttons = {
  outlined: OutlinedButton,
  secondary: SecondaryButton,
  primary: PrimaryButton,
  close: CloseButton,
} as const;

/**
 * The components above read these styles only while drawing, when this constant is already set.
 * close is positioned absolutely, 8 from the top and right of its parent, so it takes no room in
 * the layout. The 9999 radius exceeds half of either height, which gives the pill round ends and
 * makes the 32 by 32 button a circle.
 */
const styles = {
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 9999,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle>;
