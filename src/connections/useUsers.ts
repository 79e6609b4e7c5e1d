import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { PersonId, UserRow } from '../api/records/person';
import { toFollowReply } from '../api/records/person';
import { envelopeNumber, envelopeText } from '../api/reply';
import type { UrlValue } from '../api/urlParts';
import { withQuery } from '../api/urlParts';
import type { OffsetPagerControl } from '../components/OffsetPager';
import { followUiUpdate } from '../lib/follow';
import { PAGE_STEP } from '../lib/paging';
import { useLater } from '../lib/useLater';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { favoriteService } from './api';
import { useUserPages } from './useUserPages';

/** The pull-to-refresh indicator shows this long, whatever the load does. */

const FOLLOWED = [200, 201];

/**
 * The directory's query: `offset` first when given, then `role` when one is chosen,
 * then the page size. Choosing a role asks without an offset.
 */
export function directoryQuery({ offset, role }: { offset?: number; role?: string | null }) {
  const pairs: Record<string, UrlValue> = {};
  if (offset !== undefined) pairs.offset = offset;
  if (role) pairs.role = role;
  pairs.limit = PAGE_STEP;
  return withQuery('', pairs);
}

export type UsersState = {
  rows: UserRow[];
  loading: boolean;
  followLocked: boolean;
  refreshing: boolean;
  role: string | null;
  pager: OffsetPagerControl;
  chooseRole: (role: string) => void;
  onRefresh: () => void;
  hitFavUserApi: (id: PersonId) => void;
};

/** The users directory: pages of ten, the role filter and the follow toggle. */
export function useUsers(): UsersState {
  const [role, setRole] = useState<string | null>(null);
  const { mounted } = useLater();
  // Read synchronously by the page load that a choice starts, before a render.
  const chosenRole = useRef<string | null>(null);
  const roleJustChosen = useRef(false);
  // The follow controls are off from a press until its toggle settles; a page load
  // frees them early, and a toggle settling after that never frees a newer press.
  const [runFollow, followLocked, releaseFollow] = useRelockingAction(0);

  const queryFor = useCallback((offset: number) => {
    const query = roleJustChosen.current
      ? directoryQuery({ role: chosenRole.current })
      : directoryQuery({ offset, role: chosenRole.current });
    roleJustChosen.current = false;
    return query;
  }, []);
  const { rows, setRows, loading, pager } = useUserPages(queryFor, releaseFollow);
  const { reloadFromStart } = pager;

  // Every return to the screen (the first show included) starts from the first page,
  // keeping the chosen role so the list always matches the filter shown.
  useFocusEffect(
    useCallback(() => {
      reloadFromStart();
    }, [reloadFromStart]),
  );

  const { refreshing, onRefresh } = usePullRefresh(reloadFromStart);

  const chooseRole = useCallback(
    (picked: string) => {
      if (picked === chosenRole.current) return;
      chosenRole.current = picked;
      setRole(picked);
      roleJustChosen.current = true;
      reloadFromStart();
    },
    [reloadFromStart],
  );

  const hitFavUserApi = useCallback(
    (id: PersonId) => {
      runFollow(() => favoriteService.favUser({ favusrId: id })).then(
        (body) => {
          if (body === undefined || !mounted.current) return;
          if (FOLLOWED.includes(envelopeNumber(body, 'status') ?? NaN)) {
            setRows((shown) => followUiUpdate(shown, id, toFollowReply(body).data));
          } else {
            showToast(envelopeText(body, 'message') ?? failureMessage(body));
          }
        },
        (failure: unknown) => {
          if (mounted.current) showToast(failureMessage(failure));
        },
      );
    },
    [runFollow, setRows, mounted],
  );

  return {
    rows,
    loading,
    followLocked,
    refreshing,
    role,
    pager,
    chooseRole,
    onRefresh,
    hitFavUserApi,
  };
}
