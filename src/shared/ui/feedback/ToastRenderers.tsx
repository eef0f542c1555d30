/*
 * Builds coloured toast bodies from a message and, for some kinds, a title. Each renderer only
 * chooses colour, width, title and icon, and leaves the layout to `Body`. None of them holds state
 * or calls a hook; they turn properties into an element and nothing else.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Glyph, type GlyphName } from '@/shared/ui/glyphs';
import { SIZES, latoFace } from '@/shared/ui/theme';

const GREEN = '#4AA255';
const RED_ORANGE = '#D45526';
const BLUE = '#3DABC6';
const ORANGE = '#DF954B';

interface BodyProps {
  background: string;
  /**
   * Applied last, so it can set a fixed width or just a limit; left out, the body is as wide as
   * its content.
   */
  width?: ViewStyle;
  /** Undefined draws no title line; "" draws an empty one. */
  title?: string;
  message?: string;
  /**
   * Shrinks the message from 14 to 12; the title keeps its size.
   */
  small?: boolean;
  /**
   * Stands left of both text lines, while `iconAfterTitle` shares the title's line.
   */
  iconBefore?: ReactNode;
  iconAfterTitle?: ReactNode;
}

/**
 * The title row is drawn if there is a title or an icon for it, so an icon alone still gets a row.
 * With neither, the row is dropped and leaves no gap above the message.
 */
function Body({ background, width, title, message, small, iconBefore, iconAfterTitle }: BodyProps) {
  return (
    <View role="alert" style={[styles.body, { backgroundColor: background }, width]}>
      {iconBefore}
      <View style={styles.texts}>
        {title !== undefined || iconAfterTitle ? (
          <View style={styles.titleRow}>
            {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
            {iconAfterTitle}
          </View>
        ) : null}
        <Text style={[styles.message, small && styles.small]}>{message}</Text>
      </View>
    </View>
  );
}

export interface ToastMessageProps {
  message?: string;
}
export interface ToastTitledProps extends ToastMessageProps {
  title?: string;
}

const icon = (name: GlyphName, size: number) => <Glyph name={name} color="#FFFFFF" size={size} />;

/**
 * A share of the screen width: 0.9 of a `SIZES.width` of 400 gives 360.
 */
const part = (fraction: number): ViewStyle => ({ width: SIZES.width * fraction });

/** Ready-made toast bodies for the toast service's `render`. */
export const ToastRenderers = {
  // Has no width, so a short message makes a narrow toast.
  success: ({ message }: ToastMessageProps) => (
    <Body
      background={GREEN}
      title="Success"
      message={message}
      iconAfterTitle={icon('checkmark-circle', 18)}
    />
  ),
  // Only a missing title becomes "Error"; an empty string is kept and draws an empty title line.
  error: ({ message, title }: ToastTitledProps) => (
    <Body
      background={RED_ORANGE}
      width={part(0.9)}
      title={title ?? 'Error'}
      message={message}
      iconAfterTitle={icon('close-circle', 18)}
    />
  ),
  // Differs from `error` in being wider, at 0.98 of the screen, and in having its icon before the
  // texts.
  neterror: ({ message, title }: ToastTitledProps) => (
    <Body
      background={RED_ORANGE}
      width={part(0.98)}
      title={title ?? 'Error'}
      message={message}
      iconBefore={icon('cloud-offline-outline', 22)}
    />
  ),
  // The title has no fallback here: without one, only the icon and the message show.
  netrestore: ({ message, title }: ToastTitledProps) => (
    <Body
      background={GREEN}
      width={part(0.9)}
      title={title}
      message={message}
      iconBefore={icon('wifi', 22)}
    />
  ),
  // Takes no title; the heading is fixed.
  info: ({ message }: ToastMessageProps) => (
    <Body
      background={BLUE}
      width={part(0.9)}
      title="Info!"
      message={message}
      small
      iconBefore={icon('information-circle', 22)}
    />
  ),
  // Uses a maximum instead of a width, so a short warning stays narrow and a long one wraps at 0.9
  // of the screen.
  warning: ({ message }: ToastMessageProps) => (
    <Body
      background={ORANGE}
      width={{ maxWidth: SIZES.width * 0.9 }}
      title="Warning"
      message={message}
      small
      iconBefore={icon('warning', 22)}
    />
  ),
};

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 10,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  texts: { flexShrink: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: '#FFFFFF', fontSize: 15, fontFamily: latoFace(700), fontWeight: '700' },
  message: { color: '#FFFFFF', fontSize: 14, fontFamily: latoFace(400) },
  small: { fontSize: 12 },
});
