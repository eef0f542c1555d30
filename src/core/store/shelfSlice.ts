// Dormant: no screen dispatches this slice's actions or reads its key; it keeps the store whole.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BusinessService } from './services';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

export interface ProductsOnShelfState {
  /** None after a load whose request failed (the operation keeps its own failures). */
  products: unknown[] | undefined;
  selectedProduct: unknown;
  isError: boolean;
  isLoading: boolean;
  isLoadingPage: boolean;
  isSuccess: boolean;
  message: unknown;
}

export const initialProductsOnShelfState: ProductsOnShelfState = {
  products: [],
  selectedProduct: undefined,
  isError: false,
  isLoading: false,
  isLoadingPage: false,
  isSuccess: false,
  message: '',
};

export const fetchProductsOnShelf = serviceThunk('shelf/fetch_products', (businessId: Id) =>
  BusinessService.fetchProducts(businessId),
);

// Named "shelf" like four other slices, so its `reset` shares their type.
export const productsOnShelfSlice = createSlice({
  name: 'shelf',
  initialState: initialProductsOnShelfState,
  reducers: {
    reset(state) {
      state.isError = false;
      state.isLoading = false;
      state.isSuccess = false;
      state.isLoadingPage = true;
      state.message = '';
    },
    setSelectedProduct(state, action: PayloadAction<unknown>) {
      state.selectedProduct = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchProductsOnShelf.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchProductsOnShelf.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.products = payload;
      })
      .addCase(fetchProductsOnShelf.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.isError = true;
        state.message = payload;
        state.products = [];
      })
      .addMatcher(isSignedOut, () => initialProductsOnShelfState);
  },
});

export const { reset, setSelectedProduct } = productsOnShelfSlice.actions;
export default productsOnShelfSlice.reducer;
