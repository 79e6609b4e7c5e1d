import type { ProfileRecord } from '../api/records/profile';
import { useAppSelector } from './hooks';
import type { SignedInUser } from './userSlice';

/** The signed-in user and the own profile record, for any screen. */
export function useGlobalStates(): {
  userGlobalState: SignedInUser;
  profileGlobalState: ProfileRecord;
} {
  const userGlobalState = useAppSelector((state) => state.user?.user);
  const profileGlobalState = useAppSelector((state) => state.profile?.userinfo);
  return { userGlobalState, profileGlobalState };
}
