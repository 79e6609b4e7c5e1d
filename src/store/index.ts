export { store, persistor, makeStore } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { loginSuccess, registerSuccess, saveExpiry, resetState, isSignedInId } from './userSlice';
export type { SignedInUser } from './userSlice';
export { saveuserinfo, clearuserinfo } from './profileSlice';
export { useGlobalStates } from './useGlobalStates';
export { useAppDispatch, useAppSelector } from './hooks';
