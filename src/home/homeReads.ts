import { jobListOf } from '../api/records/job';
import { toPostPage } from '../api/records/post';
import { publishListOf } from '../api/records/publish';
import type { SliceRead } from '../lib/useLoad';
import { getStripUsers } from './api';
import { toStripUsers } from './types';

export { FIRST_POSTS, HOME_PUBLISHES_OFFSET } from './firstReads';

/**
 * Home's operations of the request slices, with the request library under them: they
 * come at the first call of any of them, or once Home is drawn (its route fetches them
 * then), in a chunk of their own.
 */
export const homeRequests = () => import('./homeRequests');

type HomeRequests = Awaited<ReturnType<typeof homeRequests>>;

/**
 * A slice's read whose slice (and the request library under it) comes, runs and is
 * registered at the read's first call: after a signed-in start Home's first drawing
 * sends none of its reads, and would otherwise wait for all that and run it in the
 * middle of drawing.
 */
function atFirstCall<Arg, Reply>(
  pick: (loaded: HomeRequests) => SliceRead<Arg, Reply>,
): SliceRead<Arg, Reply> {
  return {
    initiate: (arg, options) => (dispatch) => {
      const reply = homeRequests().then((loaded) =>
        dispatch(pick(loaded).initiate(arg, options)).unwrap(),
      );
      return { unwrap: () => reply };
    },
  };
}

/** Home's five reads, as its loads send them. */
export const homeReads = {
  users: getStripUsers,
  posts: atFirstCall((loaded) => loaded.sliceReads.posts),
  publishes: atFirstCall((loaded) => loaded.sliceReads.publishes),
  freshJobs: atFirstCall((loaded) => loaded.sliceReads.freshJobs),
  profile: atFirstCall((loaded) => loaded.sliceReads.profile),
};

/**
 * Each list's reply read as its slice (or the users service) reads it, for the replies
 * of the reads the start sent ahead of Home.
 */
export const homeReplies = {
  users: toStripUsers,
  posts: toPostPage,
  publishes: publishListOf,
  freshJobs: jobListOf,
};
