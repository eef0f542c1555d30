// The store and its typed hooks. Slice actions are imported from their own
// files (e.g. '@/core/store/authSlice').
export { store, makeStore, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
