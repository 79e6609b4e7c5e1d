import { useCallback, useState } from 'react';

import { namesNoRecord } from '../api/records/missing';
import type { ProfileRecord, ProfileUser, ShownProfile } from '../api/records/profile';
import { asEnvelope, sameId } from '../api/reply';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { useLater } from '../lib/useLater';
import { useLatest } from '../lib/useLatest';
import { useLoad } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useAppDispatch } from '../store/hooks';
import { saveuserinfo } from '../store/profileSlice';
import { useGlobalStates } from '../store/useGlobalStates';
import { profileRequests } from './api';
import type { ProfileMode } from './profileRules';
import { profileMode } from './profileRules';
import { DEFERRED_RELOAD_MS, PULL_INDICATOR_MS } from './timings';

/** The fields a teaching-details save hands back. */
export type TeachingValues = Pick<ProfileRecord, 'grade' | 'board' | 'subject' | 'language'>;

/**
 * A child's report of a saved change: the keys that patch the record on screen, or any
 * other key for a full reload a moment later.
 */
export type Notify = {
  (key: 'cover' | 'dp', value: string): void;
  (key: 'teach', value: TeachingValues & { role?: string }): void;
  (key: 'skill' | 'openfor', value: string[]): void;
  (key: string): void;
};

const listOrNull = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

/** The record on screen after a notification; the same record when the key patches nothing. */
export function patchProfile(copy: ShownProfile, key: string, value: unknown): ShownProfile {
  switch (key) {
    case 'cover':
      return typeof value === 'string' ? { ...copy, cover_url: value } : copy;
    case 'dp':
      return typeof value === 'string' ? { ...copy, profile_url: value } : copy;
    case 'teach': {
      const values = asEnvelope(value);
      return {
        ...copy,
        grade: listOrNull(values.grade),
        board: listOrNull(values.board),
        subject: listOrNull(values.subject),
        language: listOrNull(values.language),
      };
    }
    case 'skill':
      return { ...copy, skill: listOrNull(value) };
    case 'openfor':
      return { ...copy, service: listOrNull(value) };
    default:
      return copy;
  }
}

const PATCH_KEYS = new Set(['cover', 'dp', 'teach', 'skill', 'openfor']);

export type ProfileScreenState = {
  mode: ProfileMode;
  copy: ShownProfile | null;
  /** True when the server answered that the profile key names no one. */
  missing: boolean;
  /** The account of the record on screen. */
  user: ProfileUser | null;
  /** That account only when it is the signed-in user's: what the name dialog edits. */
  ownUser: ProfileUser | null;
  pulling: boolean;
  onPull: () => void;
  refresh: boolean;
  setRefresh: (flag: boolean) => void;
  notification: Notify;
};

/** The profile screen's record, its loads and the children's change reports. */
export function useProfile(profilepath: string | undefined): ProfileScreenState {
  const dispatch = useAppDispatch();
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const { later } = useLater();
  const fetchuserInfo = useLoad(profileapiSlice.endpoints.fetchuserInfo);
  const getPublicprofile = useLoad(profileRequests.endpoints.getPublicprofile);
  // The own record and a public one come by two loads, so neither makes the other stale:
  // a reply lands only while the screen still shows the key it was asked for.
  const shownKey = useLatest(profilepath || undefined);

  const [copy, setCopy] = useState<ShownProfile | null>(null);
  const [user, setUser] = useState<ProfileUser | null>(null);
  const [pulling, setPulling] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // The key that the server said names no profile. Kept by key rather than as a flag, so
  // that another key (the own profile from the bar) never shows it, even when a late
  // reply for the old key comes in after the switch.
  const [missingFor, setMissingFor] = useState<string | null>(null);

  // Failures are silent and keep what is on screen.
  const hitFetchUserInfoApi = () => {
    void fetchuserInfo(undefined, {
      reply: ({ profileInfo, sentFields, user: account }) => {
        if (!profileInfo) return;
        dispatch(saveuserinfo(sentFields));
        if (shownKey.current !== undefined) return;
        setCopy(profileInfo);
        if (account) setUser(account);
      },
    });
  };

  const hitGetPublicProfileApi = (path: string) => {
    void getPublicprofile(
      { profilepath: path, id: viewerId ?? '' },
      {
        reply: ({ profileInfo, user: account }) => {
          if (shownKey.current !== path) return;
          // No list, or an empty one: the server has no profile with this key.
          const record = profileInfo?.[0];
          if (!record) {
            setMissingFor(path);
            return;
          }
          setMissingFor((missing) => (missing === path ? null : missing));
          setCopy(record);
          if (account) setUser(account);
        },
        failure: (failure) => {
          if (shownKey.current === path && namesNoRecord(failure)) setMissingFor(path);
        },
      },
    );
  };

  const reload = useScreenLoad(() => {
    if (profilepath) hitGetPublicProfileApi(profilepath);
    else hitFetchUserInfoApi();
  });

  // Another profile key, and every flip of the reload flag, load again.
  const [loadedFor, setLoadedFor] = useState({ profilepath, refresh });
  if (loadedFor.profilepath !== profilepath || loadedFor.refresh !== refresh) {
    // A key that named no one before may name someone now: its load says so afresh.
    if (loadedFor.profilepath !== profilepath) setMissingFor(null);
    setLoadedFor({ profilepath, refresh });
    reload();
  }

  // The indicator's end loads once more, so one pull gives two loads.
  const onPull = useCallback(() => {
    setPulling(true);
    reload();
    later(PULL_INDICATOR_MS, () => {
      setPulling(false);
      reload();
    });
  }, [later, reload]);

  const notification = useCallback(
    (key: string, value?: unknown) => {
      if (PATCH_KEYS.has(key)) {
        setCopy((shown) => (shown ? patchProfile(shown, key, value) : shown));
        return;
      }
      later(DEFERRED_RELOAD_MS, reload);
    },
    [later, reload],
  ) as Notify;

  const mode = profileMode(profilepath, viewerId, copy);
  return {
    mode,
    copy,
    missing: profilepath !== undefined && missingFor === profilepath,
    user,
    ownUser: user && sameId(user.id, viewerId) ? user : null,
    pulling,
    onPull,
    refresh,
    setRefresh,
    notification,
  };
}
