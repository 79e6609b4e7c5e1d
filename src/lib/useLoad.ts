import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { StartQueryActionCreatorOptions } from '@reduxjs/toolkit/query';
import { useCallback, useRef } from 'react';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import { oneCall } from '../api/slices/oneCall';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/store';
import { useMounted } from './useLater';

/** A read of a request slice, as the slice offers it (`slice.endpoints.getPosts`). */
export type SliceRead<Arg, Reply> = {
  initiate: (
    arg: Arg,
    options: StartQueryActionCreatorOptions,
  ) => ThunkAction<{ unwrap: () => Promise<Reply> }, unknown, unknown, UnknownAction>;
};

/** What a screen loads from: a slice's read, or a direct call that completes with its reply. */
export type Read<Arg, Reply> = SliceRead<Arg, Reply> | ((arg: Arg) => Promise<Reply>);

/** What one call does with its outcome. */
export type LoadSteps<Reply, Result> = {
  /** The reply as the data layer read it; the call completes with what this returns. */
  reply: (reply: Reply) => Result;
  /** A failure; left out, a failed load keeps what is on screen and says nothing. */
  failure?: (failure: unknown) => void;
  /** After the reply or the failure. */
  settled?: () => void;
  /**
   * A further page of a list that grows. Such a call leaves older calls current. Any
   * other call makes every older call of the load stale, so that the screen shows the
   * outcome of the latest one.
   */
  adds?: boolean;
  /**
   * A call of this read with the same arg that is already on its way, started ahead of
   * the screen (Home's first loads, sent while Landing is drawn): the load takes its
   * outcome instead of sending a request of its own.
   */
  started?: Promise<Reply>;
};

/**
 * Starts one call. It completes with what `reply` returned, or with undefined after a
 * failure and when its steps were skipped.
 */
export type Load<Arg, Reply> = <Result = void>(
  arg: Arg,
  steps: LoadSteps<Reply, Result>,
) => Promise<Result | undefined>;

export type LoadOptions = {
  /**
   * True (the default): the call counts for the shared loading indicator
   * (`useLoadsRunning`) until it settles.
   */
  tracked?: boolean;
};

/** Sends one call of `read`, as every load does: a slice's read goes out numbered. */
export function sendRead<Arg, Reply>(
  read: Read<Arg, Reply>,
  arg: Arg,
  dispatch: AppDispatch,
): Promise<Reply> {
  return typeof read === 'function'
    ? read(arg)
    : dispatch(read.initiate(oneCall(arg), { subscribe: false })).unwrap();
}

/**
 * How a screen loads its list or record. Every call sends its own request and takes
 * its own outcome; calls run side by side, and none waits for, joins or cancels
 * another. An outcome's steps run only while the screen is still shown and the call
 * is still current (see `adds`): a late reply, to a screen that has gone or to a call
 * that a newer one replaced, changes nothing.
 */
export function useLoad<Arg, Reply>(
  read: Read<Arg, Reply>,
  { tracked = true }: LoadOptions = {},
): Load<Arg, Reply> {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const calls = useRef(0);
  // The latest call that replaces rather than adds: every call before it is stale.
  const latestReplacing = useRef(0);

  return useCallback(
    <Result>(
      arg: Arg,
      { reply, failure, settled, adds = false, started }: LoadSteps<Reply, Result>,
    ): Promise<Result | undefined> => {
      calls.current += 1;
      const call = calls.current;
      if (!adds) latestReplacing.current = call;

      const finish = (step: () => Result | undefined): Result | undefined => {
        if (!mounted.current || call < latestReplacing.current) return undefined;
        try {
          return step();
        } finally {
          settled?.();
        }
      };
      const request = started ?? sendRead(read, arg, dispatch);
      const outcome = request.then(
        (value) => finish(() => reply(value)),
        (error: unknown) =>
          finish(() => {
            failure?.(error);
            return undefined;
          }),
      );
      return tracked ? countAsLoading(outcome) : outcome;
    },
    [dispatch, mounted, read, tracked],
  );
}

/**
 * True while any tracked load of the app is on its way, whichever screen started it:
 * the lists show their loading dots while it is.
 */
export function useLoadsRunning(): boolean {
  return usePromiseTracker().promiseInProgress;
}

/**
 * Counts a load started elsewhere (one sent before its screen was drawn) for the loading
 * dots until it settles, as a tracked call of `useLoad` counts.
 */
export function countAsLoading<T>(load: Promise<T>): Promise<T> {
  return trackPromise(load);
}
