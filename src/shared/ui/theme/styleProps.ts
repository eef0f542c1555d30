import type { ViewStyle } from 'react-native';
import { toRadius, toShadow, toSpace, type SpaceValue } from './kit';
import { resolveColor } from './tokens';

/**
 * Layout, spacing and colour settings that shared components take as plain
 * properties and hand to one of their elements, where they override the
 * component's own settings of the same name. Spacing and sizes count in units
 * of 4 px (see kit.ts); colours are theme tokens, shades or literal colours.
 */
export interface StyleProps {
  m?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
  p?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
  w?: SpaceValue;
  h?: SpaceValue;
  width?: SpaceValue;
  height?: SpaceValue;
  minW?: SpaceValue;
  maxW?: SpaceValue;
  minH?: SpaceValue;
  maxH?: SpaceValue;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  space?: SpaceValue;
  bg?: string;
  backgroundColor?: string;
  opacity?: number;
  rounded?: SpaceValue;
  borderRadius?: SpaceValue;
  borderWidth?: number;
  borderColor?: string;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  position?: ViewStyle['position'];
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  shadow?: SpaceValue;
}

type Converter = (value: never) => Partial<ViewStyle>;

const space =
  (...keys: (keyof ViewStyle)[]): Converter =>
  (value: SpaceValue) =>
    Object.fromEntries(keys.map((key) => [key, toSpace(value)])) as Partial<ViewStyle>;
const color =
  (key: keyof ViewStyle): Converter =>
  (value: string) =>
    ({ [key]: resolveColor(value) }) as Partial<ViewStyle>;
const plain =
  (key: keyof ViewStyle): Converter =>
  (value: unknown) =>
    ({ [key]: value }) as Partial<ViewStyle>;
const radius: Converter = (value: SpaceValue) => ({ borderRadius: toRadius(value) });

const CONVERTERS: Record<keyof StyleProps, Converter> = {
  m: space('margin'),
  mx: space('marginLeft', 'marginRight'),
  my: space('marginTop', 'marginBottom'),
  mt: space('marginTop'),
  mb: space('marginBottom'),
  ml: space('marginLeft'),
  mr: space('marginRight'),
  p: space('padding'),
  px: space('paddingLeft', 'paddingRight'),
  py: space('paddingTop', 'paddingBottom'),
  pt: space('paddingTop'),
  pb: space('paddingBottom'),
  pl: space('paddingLeft'),
  pr: space('paddingRight'),
  w: space('width'),
  h: space('height'),
  width: space('width'),
  height: space('height'),
  minW: space('minWidth'),
  maxW: space('maxWidth'),
  minH: space('minHeight'),
  maxH: space('maxHeight'),
  flex: plain('flex'),
  flexGrow: plain('flexGrow'),
  flexShrink: plain('flexShrink'),
  flexDirection: plain('flexDirection'),
  alignItems: plain('alignItems'),
  alignSelf: plain('alignSelf'),
  justifyContent: plain('justifyContent'),
  space: space('gap'),
  bg: color('backgroundColor'),
  backgroundColor: color('backgroundColor'),
  opacity: plain('opacity'),
  rounded: radius,
  borderRadius: radius,
  borderWidth: plain('borderWidth'),
  borderColor: color('borderColor'),
  borderTopWidth: plain('borderTopWidth'),
  borderBottomWidth: plain('borderBottomWidth'),
  borderBottomColor: color('borderBottomColor'),
  position: plain('position'),
  top: space('top'),
  right: space('right'),
  bottom: space('bottom'),
  left: space('left'),
  zIndex: plain('zIndex'),
  overflow: plain('overflow'),
  shadow: (value: SpaceValue) => ({ boxShadow: toShadow(value) }),
};

function isStyleKey(key: string): key is keyof StyleProps {
  return Object.prototype.hasOwnProperty.call(CONVERTERS, key);
}

const ORDER = Object.keys(CONVERTERS) as (keyof StyleProps)[];

/**
 * The style that a set of style properties stands for. A side wins over its
 * axis and an axis over all sides (`pl` over `px` over `p`), whatever the order
 * in which a caller writes them.
 */
export function styleFromProps(props: StyleProps): ViewStyle {
  const style: ViewStyle = {};
  for (const key of ORDER) {
    const value = props[key];
    if (value === undefined) continue;
    Object.assign(style, (CONVERTERS[key] as (value: unknown) => Partial<ViewStyle>)(value));
  }
  return style;
}

/** Separates the style properties from the rest (handlers, testID, accessibility, …). */
export function splitStyleProps<P extends object>(
  props: P,
): { style: ViewStyle; rest: Omit<P, keyof StyleProps> } {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (isStyleKey(key) ? styleProps : rest)[key] = value;
  }
  return {
    style: styleFromProps(styleProps as StyleProps),
    rest: rest as Omit<P, keyof StyleProps>,
  };
}
