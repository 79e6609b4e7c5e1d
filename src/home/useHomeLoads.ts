import { useCallback, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import type { JobRecord } from '../api/records/job';
import type { UserRow } from '../api/records/person';
import type { PublishRecord } from '../api/records/publish';
import { sameId } from '../api/reply';
import { useLazyGetMyFreshJobQuery } from '../api/slices/jobapiSlice';
import { useLazyGetPostsQuery } from '../api/slices/postapiSlice';
import { useLazyFetchuserInfoQuery } from '../api/slices/profileapiSlice';
import { useLazyGetPublishesQuery } from '../api/slices/publishapiSlice';
import { isTeacher } from '../lib/roles';
import { useAppDispatch } from '../store/hooks';
import { clearuserinfo, saveuserinfo } from '../store/profileSlice';
import { getStripUsers } from './api';
import type { HomePost } from './types';
import { toHomePosts } from './types';

const FIRST_POSTS = 0;
/**
 * The strip always asks for offset 1 (the list of all publishes asks for 0). The
 * back end reads it as a page number counted from 1, so 1 is the newest page.
 */
export const HOME_PUBLISHES_OFFSET = 1;

/** The dashboard's four lists, the follow lock and the loads that fill them. */
export function useHomeLoads() {
  const dispatch = useAppDispatch();
  const [users, setUsers] = useState<UserRow[]>([]);
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const [posts, setPosts] = useState<HomePost[]>([]);
  const [publishes, setPublishes] = useState<PublishRecord[]>([]);
  const [disableFav, setDisableFav] = useState(false);
  const [getPosts] = useLazyGetPostsQuery();
  const [getPublishes] = useLazyGetPublishesQuery();
  const [getMyFreshJob] = useLazyGetMyFreshJobQuery();
  const [fetchuserInfo] = useLazyFetchuserInfoQuery();

  // Every load is silent on failure: the list on screen stays as it was.
  const loadUsers = useCallback(() => {
    getStripUsers()
      .then((rows) => {
        if (!rows) return;
        setUsers(rows);
        setDisableFav(false);
      })
      .catch(() => undefined);
  }, []);

  const hitGetPostsApi = useCallback(() => {
    trackPromise(
      getPosts({ offset: FIRST_POSTS })
        .unwrap()
        .then(({ post }) => setPosts(toHomePosts(post)))
        .catch(() => undefined),
    );
  }, [getPosts]);

  const hitGetPublishesApi = useCallback(() => {
    trackPromise(
      getPublishes({ offset: HOME_PUBLISHES_OFFSET })
        .unwrap()
        .then(({ data }) => setPublishes(data))
        .catch(() => undefined),
    );
  }, [getPublishes]);

  const hitGetMyFreshJobApi = useCallback(
    (userId: UserRow['id']) => {
      trackPromise(
        getMyFreshJob({ id: userId })
          .unwrap()
          .then(({ job }) => setJobs(job))
          .catch(() => undefined),
      );
    },
    [getMyFreshJob],
  );

  // A failed profile load empties the stored record; a reply without one keeps it.
  const hitFetchUserInfoApi = useCallback(() => {
    trackPromise(
      fetchuserInfo()
        .unwrap()
        .then(({ sentFields }) => {
          if (sentFields) dispatch(saveuserinfo(sentFields));
        })
        .catch(() => {
          dispatch(clearuserinfo());
        }),
    );
  }, [dispatch, fetchuserInfo]);

  /** The lists for a user; the profile record only on a focused load, which locks following first. */
  const loadAll = useCallback(
    (user: { id: UserRow['id']; role: string }, withProfile: boolean) => {
      loadUsers();
      hitGetPostsApi();
      hitGetPublishesApi();
      if (isTeacher(user)) hitGetMyFreshJobApi(user.id);
      if (withProfile) {
        setDisableFav(true);
        hitFetchUserInfoApi();
      }
    },
    [loadUsers, hitGetPostsApi, hitGetPublishesApi, hitGetMyFreshJobApi, hitFetchUserInfoApi],
  );

  /** A follow reply replaces its row in the list held now, not the one shown at the press. */
  const followUiUpdate = useCallback((id: UserRow['id'], row: UserRow) => {
    setUsers((list) => list.map((item) => (sameId(item.id, id) ? row : item)));
  }, []);

  return { users, jobs, posts, publishes, disableFav, setDisableFav, loadAll, followUiUpdate };
}
