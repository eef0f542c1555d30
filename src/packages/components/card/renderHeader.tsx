import { ItemHeader, type ItemHeaderProps } from './ItemHeader';

/** The header options of a card, as its callers pass them. */
export type HeaderProps = ItemHeaderProps;

/** A card's header line from its options; each may be absent. */
export function renderHeader(headerProps: HeaderProps = {}): React.JSX.Element {
  const { prop1, prop2, showCheckBox, isChecked, handleChange, divider } = headerProps;
  return (
    <ItemHeader
      prop1={prop1}
      prop2={prop2}
      showCheckBox={showCheckBox}
      isChecked={isChecked}
      handleChange={handleChange}
      divider={divider}
    />
  );
}
