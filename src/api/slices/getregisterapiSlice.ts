import { createApi } from '@reduxjs/toolkit/query/react';

import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';

export const getregisterapiSlice = createApi({
  reducerPath: 'getregisterapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  // Every operation is injected by the room that uses it.
  endpoints: () => ({}),
});
requestSlice(getregisterapiSlice);
