/*
 * Tests the business search as a modal opened on top of another screen, since choosing a business
 * has to go back to something. The sandbox records each request, so the tests compare the query
 * sent with the names shown. The choice itself is read from the printer store.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { usePrinterStore } from '../model/printerStore';
import { SearchBusiness } from './SearchBusiness';

/**
 * Turns the recorded query pairs of each search into a plain object, oldest first, so a test can
 * compare them by key.
 */
const searched = () =>
  sandboxControl
    .requests()
    .filter((r) => r.route === '/businesses/search')
    .map((r) => Object.fromEntries(r.query));

/** The screen under the modal, so that choosing can go back to it. */
function Opener() {
  const navigation = useNavigation();
  // Navigating from an effect, after the first render, leaves this screen beneath the search in
  // the stack.
  useEffect(() => navigation.navigate('print__business__search'), [navigation]);
  return null;
}

const openSearch = () =>
  renderScreen(<Opener />, {
    routes: [{ name: 'print__business__search', component: SearchBusiness }],
  });

describe('SearchBusiness', () => {
  beforeEach(() => {
    usePrinterStore.setState({ connectedDevice: null, businessOnSearch: null });
    storeUser({ token: issueToken(104) });
  });

  it('lists businesses before anything is typed, with the field ready for typing', async () => {
    openSearch();
    expect(await screen.findByText('Mama Pima Collections')).toBeInTheDocument();
    // The untyped search sends a single space as its key, and exactly one request goes out on
    // opening.
    expect(searched()).toEqual([{ searchKey: ' ', page: '0', limit: '20' }]);
    expect(screen.getByPlaceholderText('Enter business name')).toHaveFocus();
  });

  it('narrows the list to the typed name, and says when none is found', async () => {
    const { user } = openSearch();
    // Waiting for the first list makes its later disappearance meaningful; otherwise the name
    // could be absent because nothing had loaded yet.
    await screen.findByText('Mama Pima Collections');
    await user.type(screen.getByPlaceholderText('Enter business name'), 'kibanda');
    await waitFor(() => {
      expect(screen.queryByText('Mama Pima Collections')).not.toBeInTheDocument();
      expect(screen.getByText('Kibanda Electronics')).toBeInTheDocument();
    });
    // The blank opening search is recorded too, so the last entry is the one to compare.
    expect(searched().at(-1)).toEqual({ searchKey: 'kibanda', page: '0', limit: '20' });

    await user.clear(screen.getByPlaceholderText('Enter business name'));
    await user.type(screen.getByPlaceholderText('Enter business name'), 'no such shop');
    expect(await screen.findByText('No business found')).toBeInTheDocument();
  });

  it('"choose" keeps the business for printing and closes the search', async () => {
    const { currentRoute } = openSearch();
    const choose = await screen.findByRole('button', { name: 'choose Zuri Beauty Parlour' });
    await act(async () => choose.click());
    // Going back lands on the opener, which the render helper registers under the name 'screen'.
    await waitFor(() => expect(currentRoute()?.name).toBe('screen'));
    expect(usePrinterStore.getState().businessOnSearch).toMatchObject({
      id: 803,
      name: 'Zuri Beauty Parlour',
    });
  });

  it('a failed search says so', async () => {
    sandboxControl.fault('GET /businesses/search', {
      status: 500,
      body: { message: 'Search is down' },
    });
    openSearch();
    expect(await screen.findByText('Business search error. Search is down')).toBeInTheDocument();
    // The list has no rows after a failure, so its empty message shows beside the error.
    expect(screen.getByText('No business found')).toBeInTheDocument();
  });
});
