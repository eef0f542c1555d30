/*
 * Runs the list search hook inside a small probe screen against the sandbox backend and checks
 * which requests leave and which parcels show. Each case draws the probe first, since typing looks
 * up the field already on the screen, then types or presses and compares the shown receipt numbers
 * with the requests the sandbox recorded. The settings under test come in through the probe's
 * props, while the cache key and the doorstep search stay fixed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useListSearch, type ListSearchOptions } from './useListSearch';

function Probe(options: Omit<ListSearchOptions, 'key' | 'search'>) {
  const search = useListSearch({
    ...options,
    key: (text) => ['probe-search', text],
    search: (text) => AgentPackageService.handleDoorstepSearch('picked-from-sender', text, 501),
  });
  return (
    <View>
      <TextInput aria-label="field" value={search.typed} onChangeText={search.change} />
      <Text role="button" onPress={search.searchNow}>
        arrow
      </Text>
      <Text role="button" onPress={search.clear}>
        clear
      </Text>
      <Text testID="found">{search.found.map((p) => p.receipt_no).join(',')}</Text>
    </View>
  );
}

/**
 * The search texts that reached the backend, in the order recorded, so an empty array means
 * nothing was sent.
 */
const sent = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path === '/doorstep-agent-search/picked-from-sender')
    .map((r) => r.query.find(([k]) => k === 'searchKey')?.[1]);

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('field'), { target: { value: text } });

/**
 * State and agent match those in the probe's search; otherwise the parcel could not be expected
 * among the hits.
 */
const target = () =>
  packageData.packages.find(
    (p) => p.kind === 'doorstep' && p.state === 'picked-from-sender' && p.agentId === 501,
  )!;

const draw = (options: Omit<ListSearchOptions, 'key' | 'search'>) => {
  const token = issueToken(101);
  storeUser({ token });
  return renderScreen(<Probe {...options} />, { signedIn: { id: 101, token } });
};

describe('the list search', () => {
  it('on the arrow only: typing sends nothing, the arrow does, an emptied field drops the hits', async () => {
    draw({ settling: 'arrow' });
    const { receipt_no } = target();
    type(receipt_no);
    // 700 ms outlasts the 500 ms typing delay, so a search started by typing would have been
    // recorded by now.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(sent()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'arrow' }));
    await waitFor(() => expect(screen.getByTestId('found')).toHaveTextContent(receipt_no));
    // New text alone leaves the settled text as it was, so the earlier hits stay until the arrow
    // is pressed.
    type('DKR-9');
    expect(screen.getByTestId('found')).toHaveTextContent(receipt_no);
    // Two blanks count as an emptied field, even without the trim option.
    type('  ');
    expect(screen.getByTestId('found')).toHaveTextContent(/^$/);

    type(receipt_no);
    fireEvent.click(screen.getByRole('button', { name: 'arrow' }));
    await waitFor(() => expect(screen.getByTestId('found')).toHaveTextContent(receipt_no));
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(screen.getByTestId('found')).toHaveTextContent(/^$/);
    // Two arrow presses, two requests: "DKR-9" was never sent, and the repeated text was asked
    // again.
    expect(sent()).toEqual([receipt_no, receipt_no]);
  });

  it('trimmed: the text goes out without its blanks, once it has settled', async () => {
    draw({ trim: true });
    const { receipt_no } = target();
    type(`  ${receipt_no} `);
    await waitFor(() => expect(screen.getByTestId('found')).toHaveTextContent(receipt_no));
    expect(sent()).toEqual([receipt_no]);
  });
});
