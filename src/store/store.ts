import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { requestSlices } from '../api/slices';
import { profileSlice } from './profileSlice';
import { routeSlice } from './routeSlice';
import { userSlice } from './userSlice';

// No restore timeout: a slow storage that answered after it would open the app
// with an empty sign-in state, and Landing would then end a valid session.
const RESTORE_WAITS_FOR_STORAGE = 0;

const persisted = <S>(key: string, reducer: Reducer<S>, version?: number) =>
  persistReducer<S>(
    { key, version, storage: AsyncStorage, timeout: RESTORE_WAITS_FOR_STORAGE },
    reducer,
  );

const requestReducers = Object.fromEntries(
  requestSlices.map((slice) => [slice.reducerPath, slice.reducer as Reducer]),
);

// Registration order matters to nobody at runtime, but it is kept as documented:
// the user slice, the request caches, then the profile and route slices.
const rootReducer = combineReducers({
  user: persisted('root', userSlice.reducer, 1),
  ...requestReducers,
  profile: persisted('profile', profileSlice.reducer),
  route: persisted('route', routeSlice.reducer),
});

export type RootState = {
  user: ReturnType<typeof userSlice.reducer>;
  profile: ReturnType<typeof profileSlice.reducer>;
  route: ReturnType<typeof routeSlice.reducer>;
};

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        requestSlices.map((slice) => slice.middleware),
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
export const persistor = persistStore(store);
