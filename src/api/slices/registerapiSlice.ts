import { createApi } from '@reduxjs/toolkit/query/react';

import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';

export const registerapiSlice = createApi({
  reducerPath: 'registerapiSlice',
  baseQuery: requestBase('post'),
  ...NO_CACHE,
  // Every operation is injected by the room that uses it.
  endpoints: () => ({}),
});
requestSlice(registerapiSlice);
