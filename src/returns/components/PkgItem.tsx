/*
 * Adapts the shared NewPackageItem card for returns by building its header from plain props and
 * supplying defaults.
 */
import type { ReactNode } from 'react';
import { NewPackageItem, renderHeader, type HeaderProps, type Row } from '@/packages';

export interface PkgItemProps {
  rows?: Row[];
  footer?: ReactNode;
  alert?: ReactNode;
  headerProps?: HeaderProps;
  isPressable?: boolean;
  handlePress?: () => void;
  handleLongPress?: () => void;
  bg?: string;
  testID?: string;
}

/** A returns card: header, rows, alert, then the footer with its one action. */
export function PkgItem({
  rows = [],
  footer,
  alert,
  headerProps,
  testID = 'returns.card',
  ...cardProps
}: PkgItemProps): React.JSX.Element {
  // The press handlers and bg pass through in cardProps. They are spread first, so the props named
  // after them take precedence.
  return (
    <NewPackageItem
      {...cardProps}
      testID={testID}
      header={renderHeader(headerProps)}
      rows={rows}
      alert={alert}
      footer={footer}
    />
  );
}
