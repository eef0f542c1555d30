/*
 * Ready-made pills for the delivery kinds, each fixing a label, a colour and a testID on the
 * shared CollectionTag. That component appends two alpha digits to the colour, '#2ECC71' becoming
 * '#2ECC7130', so the colours here must stay in six-digit form.
 */
import { CollectionTag } from './CollectionTag';

// Each kind of delivery has its own colour; only the shelf and the
// early-collection tags share one.
export const TAG_COLORS = {
  agent: '#2ECC71',
  doorstep: '#0D86FF',
  errand: '#D81A19',
  shelf: '#FF9900',
} as const;

export function AgentCollectionTag(): React.JSX.Element {
  return <CollectionTag text="Dakiva" color={TAG_COLORS.agent} testID="packages.tag.agent" />;
}

export function DoorstepCollectionTag(): React.JSX.Element {
  return (
    <CollectionTag text="Doorstep" color={TAG_COLORS.doorstep} testID="packages.tag.doorstep" />
  );
}

export function ErrandCollectionTag(): React.JSX.Element {
  return (
    <CollectionTag text="Errand delivery" color={TAG_COLORS.errand} testID="packages.tag.errand" />
  );
}

export function ShelfCollectionTag(): React.JSX.Element {
  return (
    <CollectionTag text="Shelf package" color={TAG_COLORS.shelf} testID="packages.tag.shelf" />
  );
}

/** No screen shows it. */
export function EarlyCollectionTag({
  text = 'Early collection',
}: {
  text?: string;
}): React.JSX.Element {
  // A caller's text changes the label only; the colour and testID stay the same.
  return <CollectionTag text={text} color={TAG_COLORS.shelf} testID="packages.tag.early" />;
}
