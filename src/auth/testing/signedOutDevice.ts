import type { ComponentType } from 'react';

import { withFakeClock } from '../../../test/clock';
import type { Answer, FakeServer } from '../../../test/fakeServer';
import { startFakeServer } from '../../../test/fakeServer';
import type { StoreOptions } from '../../../test/render';
import { renderScreen } from '../../../test/render';
import { setDefaultAuthorization } from '../../api/httpClient';
import { removeTokens } from '../../api/tokens';
import type { RouteName, ScreenProps } from '../../navigation/routes';

type Answers = Record<string, Answer>;

/**
 * The set-up of the signed-out screens' tests (sign-in, sign-up, password reset): each
 * test starts on a device where nobody has signed in yet, on the fake clock, and talks
 * to a fake server that it scripts; the server stops when the test ends. Call it at
 * the top of the test file, before its own `beforeEach`.
 */
export function onSignedOutDevice() {
  let server: FakeServer | undefined;

  withFakeClock();
  beforeEach(async () => {
    await removeTokens();
    // The client's default header may still hold the token of an earlier test.
    setDefaultAuthorization(null);
  });
  afterEach(() => {
    server?.stop();
    server = undefined;
  });

  const serve = (answers: Answers = {}): FakeServer => {
    server = startFakeServer(answers);
    return server;
  };

  return {
    /** Starts this test's server, answering as `answers` say. */
    serve,
    /** Shows `Screen` on top of the stack, with this test's server answering as `answers` say. */
    open<R extends RouteName>(
      name: R,
      Screen: ComponentType<ScreenProps<R>>,
      answers: Answers = {},
      options: StoreOptions & { otherRoutes?: RouteName[] } = {},
    ) {
      serve(answers);
      return renderScreen(name, Screen, undefined, options);
    },
    /** The requests this test's server got for `key`, "METHOD path". */
    sentTo: (key: string) => server?.to(key) ?? [],
  };
}
