import { useState } from 'react';
import { Header } from '@/shared/ui/frames';

/** The search field above a shop's parcels. What is typed filters nothing. */
export function ReturnsSearchHeader(): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <Header
      showTitle={false}
      showSearch
      search_placeholder="customer name/phone or pkg no."
      searchValue={text}
      handleChange={setText}
      bg="white"
      shadow={2}
      testID="returns.header"
    />
  );
}
