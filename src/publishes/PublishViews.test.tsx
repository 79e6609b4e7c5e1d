import { fireEvent, screen, within } from '@testing-library/react-native';

import { untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import { renderScreen, shownToasts } from '../../test/render';
import type { PublishRecord } from '../api/records/publish';
import { navigationRef } from '../navigation/navigate';
import PublishViews from './PublishViews';

const ME = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher' };

const publish = (fields: Partial<PublishRecord> = {}): PublishRecord => ({
  id: 12,
  name: 'Algebra',
  type: 'Notes',
  file: 'https://f.example/algebra.pdf',
  views: 2,
  ...fields,
});

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

describe('PublishViews', () => {
  it('lists who viewed the publish and when, in local time', async () => {
    server.on('GET getPublishViews', {
      body: {
        data: [
          {
            id: 1,
            updated_at: '2024-03-05T14:07:00',
            Viewer: { firstName: 'Ravi', lastName: 'Kumar' },
            ViewerInfo: { profile_url: 'https://f.example/r.png' },
          },
          {
            id: 2,
            updated_at: '2024-12-31T00:30:00',
            Viewer: { firstName: 'Meena', lastName: 'Iyer' },
            ViewerInfo: null,
          },
        ],
      },
    });
    renderScreen('PublishViews', PublishViews, { publish: publish() }, { preloadedUser: ME });

    await untilReplied(() => screen.getAllByTestId('publishViews.row'));
    const rows = screen.getAllByTestId('publishViews.row');
    expect(server.calls('GET getPublishViews')[0].path).toBe('getPublishViews?publish=12');
    expect(screen.getByTestId('publishViews.title').props.children).toBe('Algebra (2)');
    expect(within(rows[0]).getByText('Ravi Kumar')).toBeTruthy();
    expect(within(rows[0]).getByText('05 Mar 2024 02:07 PM')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('publishViews.noPicture')).toBeNull();
    expect(within(rows[1]).getByText('31 Dec 2024 12:30 AM')).toBeTruthy();
    expect(within(rows[1]).getByTestId('publishViews.noPicture')).toBeTruthy();
  });

  it('says "No views yet!" and keeps the count the list carried', async () => {
    server.on('GET getPublishViews', { status: 500, body: { error: 'down' } });
    renderScreen(
      'PublishViews',
      PublishViews,
      { publish: publish({ views: undefined }) },
      { preloadedUser: ME },
    );

    await untilReplied(() => expect(screen.getByText('No views yet!')).toBeTruthy());
    expect(screen.getByTestId('publishViews.title').props.children).toBe('Algebra ()');
  });

  it('opens the file without counting a view, or says there is none', async () => {
    server.on('GET getPublishViews', { body: { data: [] } });
    const { unmount } = renderScreen(
      'PublishViews',
      PublishViews,
      { publish: publish() },
      {
        preloadedUser: ME,
        otherRoutes: ['PdfReader'],
      },
    );
    // The screen shows its spinner alone until the reply is in.
    await untilReplied(() => screen.getByTestId('publishViews.viewFile'));
    fireEvent.press(screen.getByTestId('publishViews.viewFile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://f.example/algebra.pdf',
      isPdf: 1,
      publish: 0,
    });
    unmount();

    renderScreen(
      'PublishViews',
      PublishViews,
      { publish: publish({ file: '' }) },
      { preloadedUser: ME },
    );
    await untilReplied(() => screen.getByTestId('publishViews.viewFile'));
    fireEvent.press(screen.getByTestId('publishViews.viewFile'));
    expect(shownToasts()).toContain('File not found!');
  });
});
