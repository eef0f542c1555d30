import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import type { ShelfCardInputs } from '@/shelf/model/shelfCards';

/** The shelf package card of the package area, as the shelf lists draw it. */
export function ShelfPackageCard(props: ShelfCardInputs): React.JSX.Element {
  return (
    <ListItemWrapper testID="shelf.package_card">
      <ThemedText weight={700}>{`Pkg No: ${props.code ?? ''}`}</ThemedText>
    </ListItemWrapper>
  );
}
