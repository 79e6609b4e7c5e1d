import { useCallback, useState } from 'react';

import type { JobRecord } from '../api/records/job';
import type { UserRow } from '../api/records/person';
import type { PublishRecord } from '../api/records/publish';
import { sameId } from '../api/reply';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import { isTeacher } from '../lib/roles';
import { useLoad } from '../lib/useLoad';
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
  const loadStripUsers = useLoad(getStripUsers, { tracked: false });
  const getPosts = useLoad(postapiSlice.endpoints.getPosts);
  const getPublishes = useLoad(publishapiSlice.endpoints.getPublishes);
  const getMyFreshJob = useLoad(jobapiSlice.endpoints.getMyFreshJob);
  const fetchuserInfo = useLoad(profileapiSlice.endpoints.fetchuserInfo);

  // Every list load is silent on failure: the list on screen stays as it was.
  const loadUsers = useCallback(() => {
    void loadStripUsers(undefined, {
      reply: (rows) => {
        if (!rows) return;
        setUsers(rows);
        setDisableFav(false);
      },
    });
  }, [loadStripUsers]);

  const hitGetPostsApi = useCallback(() => {
    void getPosts({ offset: FIRST_POSTS }, { reply: ({ post }) => setPosts(toHomePosts(post)) });
  }, [getPosts]);

  const hitGetPublishesApi = useCallback(() => {
    void getPublishes({ offset: HOME_PUBLISHES_OFFSET }, { reply: setPublishes });
  }, [getPublishes]);

  const hitGetMyFreshJobApi = useCallback(
    (userId: UserRow['id']) => {
      void getMyFreshJob({ id: userId }, { reply: setJobs });
    },
    [getMyFreshJob],
  );

  // A failed profile load empties the stored record; a reply without one keeps it.
  const hitFetchUserInfoApi = useCallback(() => {
    void fetchuserInfo(undefined, {
      reply: ({ sentFields }) => {
        if (sentFields) dispatch(saveuserinfo(sentFields));
      },
      failure: () => dispatch(clearuserinfo()),
    });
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
