import type { IconComponent, IconProps } from './iconKinds';

/** Draws an icon component handed over as `as`, with the given `size` and `color`. */
export function Icon({
  as: Drawing,
  ...props
}: IconProps & { as: IconComponent }): React.JSX.Element {
  return <Drawing {...props} />;
}
