import type { FollowReply } from '../api/records/person';
import type { Id } from '../api/reply';
import { favoriteapiSlice } from '../api/slices/favoriteapiSlice';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import type { AppDispatch } from '../store/store';

// Home's operations of the request slices, in a chunk of their own (`homeReads.ts`
// brings it with the first of them): Home's first drawing after a signed-in start runs
// none, so neither they nor the request library are fetched before it.

/** The slice reads of Home's loads. */
export const sliceReads = {
  posts: postapiSlice.endpoints.getPosts,
  publishes: publishapiSlice.endpoints.getPublishes,
  freshJobs: jobapiSlice.endpoints.getMyFreshJob,
  profile: profileapiSlice.endpoints.fetchuserInfo,
};

/**
 * One follow toggle of the user strip, for whom `favusrId` names. Its entry leaves
 * the store once settled, as the mutation hook's does at the next press.
 */
export function sendFollow(dispatch: AppDispatch, favusrId: Id): Promise<FollowReply> {
  const call = dispatch(favoriteapiSlice.endpoints.favUser.initiate({ favusrId }));
  return call.unwrap().finally(() => call.reset());
}
