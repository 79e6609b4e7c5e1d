import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useState } from 'react';

import type { UserRow } from '../api/records/person';
import { toUserRows } from '../api/records/person';
import { envelopeList, envelopeNumber } from '../api/reply';
import { getUsers } from '../api/usersService';
import type { OffsetPagerControl } from '../components/OffsetPager';
import { useOffsetPager } from '../components/OffsetPager';
import { useLoad } from '../lib/useLoad';

const DONE = 200;

export type UserPages = {
  rows: UserRow[];
  setRows: Dispatch<SetStateAction<UserRow[]>>;
  loading: boolean;
  pager: OffsetPagerControl;
};

/**
 * Pages of the users list, as people search and the directory show them: the query of
 * each page comes from `queryFor`, and only a body whose `status` is 200 replaces the
 * rows (then `onPage` runs). Any other reply, and every failure, changes nothing and
 * shows nothing. Of overlapping pages, the latest one asked for shows.
 */
export function useUserPages(queryFor: (offset: number) => string, onPage: () => void): UserPages {
  const [rows, setRows] = useState<UserRow[]>([]);
  const [loading, setLoading] = useState(false);
  const loadPage = useLoad(getUsers, { tracked: false });

  const hitGetUsersApi = useCallback(
    (offset: number): Promise<number | undefined> => {
      const query = queryFor(offset);
      setLoading(true);
      return loadPage(query, {
        reply: (body) => {
          if (envelopeNumber(body, 'status') !== DONE) return undefined;
          setRows(toUserRows(envelopeList(body, 'data')));
          onPage();
          return envelopeNumber(body, 'length');
        },
        settled: () => setLoading(false),
      });
    },
    [queryFor, onPage, loadPage],
  );

  const pager = useOffsetPager(hitGetUsersApi);
  return { rows, setRows, loading, pager };
}
