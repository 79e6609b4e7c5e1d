/*
 * Adds the app data query to the shared slice. Its query function takes no argument, so whatever a
 * caller passes is dropped, and `toAppData` reduces the reply to the announced version before it
 * is cached.
 */
import { getAppDataApi } from '../../api/endpoints';
import { jobapiSlice } from '../../api/slices/jobapiSlice';
import type { NoParams } from '../../api/slices/requestBuilders';
import { read } from '../../api/slices/requestBuilders';
import type { AppData } from './appVersion';
import { toAppData } from './appVersion';

export const appDataRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** `APP_DATA.VERSION`: the latest release's version name. Sends no parameter. */
    getAppData: builder.query<AppData, NoParams>({
      query: () => read(getAppDataApi),
      transformResponse: toAppData,
    }),
  }),
});
