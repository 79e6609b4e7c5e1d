import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { profileSlice } from './profileSlice';
import { requestSlots } from './requestSlots';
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

export type RootState = {
  user: ReturnType<typeof userSlice.reducer>;
  profile: ReturnType<typeof profileSlice.reducer>;
  route: ReturnType<typeof routeSlice.reducer>;
};

const userReducer = persisted('root', userSlice.reducer, 1);
const profileReducer = persisted('profile', profileSlice.reducer);
const routeReducer = persisted('route', routeSlice.reducer);

/**
 * A store of the user slice, the request caches, then the profile and route slices.
 * A request slice is registered when it is first used, so a start that sends no
 * request carries none of them; the container's default steps come first in the
 * pipeline, the request slices' steps after them.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const requests = requestSlots(
    { user: userReducer },
    { profile: profileReducer, route: routeReducer },
  );
  const made = configureStore({
    reducer: requests.reducer as Reducer<RootState>,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(requests.middleware),
  });
  requests.connect(made.dispatch);
  return made;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
export const persistor = persistStore(store);
