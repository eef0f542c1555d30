/*
 * Drives the shelf slice through its thunk and its plain actions. The loading tests go through the
 * real service against the sandbox server; the rejection tests build the rejected action by hand,
 * because a failed request does not end the thunk as rejected. The last test covers both ways
 * back, `reset` and sign-out, and how they differ.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from '@test/storage';
import shelfReducer, {
  fetchProductsOnShelf,
  initialProductsOnShelfState,
  reset,
  setSelectedProduct,
} from './shelfSlice';
import { LOGOUT_FULFILLED } from './signOut';

const makeStore = () => configureStore({ reducer: { shelf: shelfReducer } });
const products = [{ id: 4, product_name: 'Tea', qty: 3 }];

describe('products-on-shelf slice', () => {
  it('starts empty', () => {
    expect(makeStore().getState().shelf).toEqual({
      products: [],
      selectedProduct: undefined,
      isError: false,
      isLoading: false,
      isLoadingPage: false,
      isSuccess: false,
      message: '',
    });
  });

  it('loads the products of a business', async () => {
    storeUser({ token: issueToken(103) });
    server.use(route('get', '/products/:id', () => ({ products })));
    const store = makeStore();
    // Not awaited yet: the thunk dispatches its pending action at once, so `isLoading` can be seen
    // as true before the answer arrives.
    const running = store.dispatch(fetchProductsOnShelf(703));
    expect(fetchProductsOnShelf.typePrefix).toBe('shelf/fetch_products');
    expect(store.getState().shelf.isLoading).toBe(true);
    await running;
    expect(store.getState().shelf).toMatchObject({ isLoading: false, isSuccess: true, products });
    // Shows the business id 703 reaching the request's path.
    expect(sandboxControl.requests()[0]?.path).toBe('/products/703');
  });

  it('ends in success with no product list when the request fails', async () => {
    storeUser({ token: issueToken(103) });
    server.use(route('get', '/products/:id', () => ({ products })));
    // The route above would answer with products; the fault makes the same request end in status
    // 500.
    sandboxControl.fault('GET /products/:id', { status: 500 });
    const store = makeStore();
    const result = await store.dispatch(fetchProductsOnShelf(703));
    // The service operation resolves without a value despite the 500, so the thunk fulfils and
    // `products` becomes undefined, not an empty list.
    expect(result.type).toBe('shelf/fetch_products/fulfilled');
    expect(store.getState().shelf).toMatchObject({
      isSuccess: true,
      isError: false,
      products: undefined,
    });
  });

  it('keeps the failure message and empties the products on a rejection', () => {
    // Calls the reducer directly with a loaded, busy state. The arguments of `rejected` are the
    // error, a request id, the thunk's argument and the payload, and it is the payload that lands
    // in `message`.
    const state = shelfReducer(
      { ...initialProductsOnShelfState, products, isLoading: true },
      fetchProductsOnShelf.rejected(null, 'r', 703, 'Backend unavailable'),
    );
    expect(state).toMatchObject({
      isLoading: false,
      isError: true,
      message: 'Backend unavailable',
      products: [],
    });
  });

  it('resets its flags, marks the page loading, and keeps a selected product', () => {
    const store = makeStore();
    store.dispatch(setSelectedProduct(products[0]));
    // Sets `isError` and `message`, so that the reset has something to clear.
    store.dispatch(fetchProductsOnShelf.rejected(null, 'r', 703, 'x'));
    store.dispatch(reset());
    // `reset` doesn't touch `products`; the list is empty here because it was never filled.
    expect(store.getState().shelf).toEqual({
      ...initialProductsOnShelfState,
      selectedProduct: products[0],
      isLoadingPage: true,
    });
    // Sign-out goes further than `reset`: the selected product and `isLoadingPage` return to their
    // initial values too.
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().shelf).toEqual(initialProductsOnShelfState);
  });
});
