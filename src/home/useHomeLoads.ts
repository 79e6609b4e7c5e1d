import { useCallback, useRef, useState } from 'react';

import type { JobRecord } from '../api/records/job';
import type { UserRow } from '../api/records/person';
import type { PostPage } from '../api/records/post';
import type { PublishRecord } from '../api/records/publish';
import { sameId } from '../api/reply';
import { isTeacher } from '../lib/roles';
import { countAsLoading, useLoad } from '../lib/useLoad';
import { useAppDispatch } from '../store/hooks';
import { clearuserinfo, saveuserinfo } from '../store/profileSlice';
import { FIRST_POSTS, HOME_PUBLISHES_OFFSET, homeReads, homeReplies } from './homeReads';
import type { StartedCall } from './loadsAhead';
import { takeLoadsAhead } from './loadsAhead';
import type { HomePost } from './types';
import { toHomePosts } from './types';

/** The signed-in user as Home's loads read it. */
export type HomeUser = { id: UserRow['id']; role: string };

type ListName = 'users' | 'posts' | 'publishes' | 'freshJobs';

/** The reply of a read sent ahead, as `read` reads it, if it has come. */
function replyOf<Reply>(call: StartedCall | undefined, read: (body: unknown) => Reply) {
  return call?.outcome && 'reply' in call.outcome ? read(call.outcome.reply) : undefined;
}

/** A read sent ahead, its reply read as `read` reads it. */
const taken = <Reply>(call: StartedCall, read: (body: unknown) => Reply): Promise<Reply> =>
  call.promise.then(read);

/**
 * The loads sent ahead of this Home, and which of them had settled by its first
 * drawing: those lists are drawn with it. Those still on their way count from now on
 * for the loading dots, as Home's own loads do.
 */
function takenAtFirstDrawing(user: HomeUser) {
  const loads = takeLoadsAhead({ id: user.id, teacher: isTeacher(user) });
  if (!loads) return null;
  const drawn = (name: ListName) => loads[name]?.outcome !== undefined;
  for (const call of [loads.posts, loads.publishes, loads.freshJobs, loads.profile]) {
    if (call && !call.outcome) void countAsLoading(call.promise.catch(() => undefined));
  }
  return {
    loads,
    drawn: {
      users: drawn('users'),
      posts: drawn('posts'),
      publishes: drawn('publishes'),
      freshJobs: drawn('freshJobs'),
    },
  };
}

/**
 * The dashboard's four lists, the follow lock and the loads that fill them, for the
 * signed-in `user`. A signed-in start sends Home's first loads ahead of Home
 * (`startFirstReads`): Home's first drawing then shows the lists whose replies have
 * come, and its first focused load takes the reads still on their way instead of
 * sending them again.
 */
export function useHomeLoads(user: HomeUser) {
  const dispatch = useAppDispatch();
  const [ahead] = useState(() => takenAtFirstDrawing(user));
  const aheadUsed = useRef(false);
  const [users, setUsers] = useState<UserRow[]>(
    () => replyOf(ahead?.loads.users, homeReplies.users) ?? [],
  );
  const [jobs, setJobs] = useState<JobRecord[]>(
    () => replyOf(ahead?.loads.freshJobs, homeReplies.freshJobs) ?? [],
  );
  const [posts, setPosts] = useState<HomePost[]>(() => {
    const page = replyOf(ahead?.loads.posts, homeReplies.posts);
    return page ? toHomePosts(page.post) : [];
  });
  const [publishes, setPublishes] = useState<PublishRecord[]>(
    () => replyOf(ahead?.loads.publishes, homeReplies.publishes) ?? [],
  );
  // The profile load sent ahead locked following, and a users reply with rows unlocked it.
  const [disableFav, setDisableFav] = useState(
    () => ahead !== null && !replyOf(ahead.loads.users, homeReplies.users),
  );
  const reads = homeReads;
  const loadStripUsers = useLoad(reads.users, { tracked: false });
  const getPosts = useLoad(reads.posts);
  const getPublishes = useLoad(reads.publishes);
  const getMyFreshJob = useLoad(reads.freshJobs);
  const fetchuserInfo = useLoad(reads.profile);

  // Every list load is silent on failure: the list on screen stays as it was. Each
  // takes the call `started` ahead, when one is given, instead of sending its own.
  const loadUsers = useCallback(
    (started?: Promise<UserRow[] | undefined>) => {
      void loadStripUsers(undefined, {
        reply: (rows) => {
          if (!rows) return;
          setUsers(rows);
          setDisableFav(false);
        },
        started,
      });
    },
    [loadStripUsers],
  );

  const hitGetPostsApi = useCallback(
    (started?: Promise<PostPage>) => {
      void getPosts(
        { offset: FIRST_POSTS },
        { reply: ({ post }) => setPosts(toHomePosts(post)), started },
      );
    },
    [getPosts],
  );

  const hitGetPublishesApi = useCallback(
    (started?: Promise<PublishRecord[]>) => {
      void getPublishes({ offset: HOME_PUBLISHES_OFFSET }, { reply: setPublishes, started });
    },
    [getPublishes],
  );

  const hitGetMyFreshJobApi = useCallback(
    (userId: UserRow['id'], started?: Promise<JobRecord[]>) => {
      void getMyFreshJob({ id: userId }, { reply: setJobs, started });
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

  /**
   * The first focused load after a signed-in start: the loads were sent ahead, so it
   * sends none. A list already drawn is done, every other list's read is taken as it
   * is, and the profile record is stored by the start as its reply comes.
   */
  const takeAhead = useCallback(
    ({ loads, drawn }: NonNullable<typeof ahead>) => {
      if (!drawn.users) loadUsers(taken(loads.users, homeReplies.users));
      if (!drawn.posts) hitGetPostsApi(taken(loads.posts, homeReplies.posts));
      if (!drawn.publishes) hitGetPublishesApi(taken(loads.publishes, homeReplies.publishes));
      if (loads.freshJobs && !drawn.freshJobs) {
        hitGetMyFreshJobApi(user.id, taken(loads.freshJobs, homeReplies.freshJobs));
      }
    },
    [loadUsers, hitGetPostsApi, hitGetPublishesApi, hitGetMyFreshJobApi, user.id],
  );

  /** The lists for a user; the profile record only on a focused load, which locks following first. */
  const loadAll = useCallback(
    (forUser: HomeUser, withProfile: boolean) => {
      if (withProfile && !aheadUsed.current) {
        aheadUsed.current = true;
        if (ahead) {
          takeAhead(ahead);
          return;
        }
      }
      loadUsers();
      hitGetPostsApi();
      hitGetPublishesApi();
      if (isTeacher(forUser)) hitGetMyFreshJobApi(forUser.id);
      if (withProfile) {
        setDisableFav(true);
        hitFetchUserInfoApi();
      }
    },
    [
      ahead,
      takeAhead,
      loadUsers,
      hitGetPostsApi,
      hitGetPublishesApi,
      hitGetMyFreshJobApi,
      hitFetchUserInfoApi,
    ],
  );

  /** A follow reply replaces its row in the list held now, not the one shown at the press. */
  const followUiUpdate = useCallback((id: UserRow['id'], row: UserRow) => {
    setUsers((list) => list.map((item) => (sameId(item.id, id) ? row : item)));
  }, []);

  return { users, jobs, posts, publishes, disableFav, setDisableFav, loadAll, followUiUpdate };
}
