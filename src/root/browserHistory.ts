import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigate';
import { store } from '../store/store';
import { isSignedInId } from '../store/userSlice';
import { browserTitle } from './browserTitle';
import { isRouteName, routeTable } from './routeTable';

/*
 * The browser's history as React Navigation keeps it: for each entry the page has
 * written, the stack that entry showed, found again by the id the entry carries in
 * `history.state`. Back or Forward onto such an entry brings that stack back as it
 * was, without asking the address table; an entry whose id it does not know (one of
 * an earlier page, or one of no id) is read as an address, for whoever is signed in
 * now. When it next writes the entry it stands on and finds no id it knows there, it
 * drops every stack it kept and keeps that entry's alone.
 */

/** The signed-in user's id, or null while nobody is signed in. */
const signedInId = () => {
  const id = store.getState().user?.user?.id;
  return isSignedInId(id) ? id : null;
};

/**
 * Whenever the signed-in user changes (a sign-out, a sign-in), the stacks kept for the
 * entries written so far are forgotten: Back and Forward onto them open what their
 * addresses give the visitor of now, never a screen of a session that ended, nor one of
 * another user's role, nor a sign-in screen once signed in. The entry the page stands
 * on loses its id; the change's next step writes it (the stack started over on Landing,
 * the sign-in screens leaving), and from then on only the entries written since are
 * kept. Gives the function that stops it.
 */
export function forgetEntriesWhenUserChanges(): () => void {
  let shown = signedInId();
  return store.subscribe(() => {
    const now = signedInId();
    if (now !== shown) window.history.replaceState(null, '', window.location.href);
    shown = now;
  });
}

/**
 * A screen that stands alone and has come onto the stack over other entries takes
 * their place: they leave the stack under the same key, which React Navigation reads
 * as entries gone, so the history steps back over them and the screen's address
 * replaces the first. Back from Home after a sign-in then leaves the app, as the back
 * key does on a phone, instead of finding Landing.
 */
export function leaveScreensBelowFirstOfVisit(): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  let first = -1;
  for (let at = state.index; at > 0 && first < 0; at -= 1) {
    const { name } = state.routes[at];
    if (isRouteName(name) && routeTable[name].standsAlone) first = at;
  }
  if (first < 0) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...state,
      index: state.index - first,
      routes: state.routes.slice(first),
    }),
    target: state.key,
  });
}

/** The browser tab's title for the screen shown now. */
export function showTitle(): void {
  document.title = browserTitle(
    navigationRef.getCurrentRoute(),
    navigationRef.getCurrentOptions(),
    navigationRef.getRootState(),
  );
}
