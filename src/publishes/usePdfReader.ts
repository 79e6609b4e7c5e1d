import { useEffect, useState } from 'react';

import { pictureAddress } from '../api/reply';
import { useSaveViewMutation } from './api';

/** A `publish` of 0, "0", "" or none counts no view. */
const countsView = (publish: unknown): publish is number | string =>
  (typeof publish === 'number' && publish !== 0) ||
  (typeof publish === 'string' && publish !== '' && Number(publish) !== 0);

/** `isPdf` 0 (by value) shows a picture; anything else, nothing included, the viewer. */
const isPictureMode = (isPdf: unknown): boolean =>
  isPdf === 0 || (typeof isPdf === 'string' && isPdf !== '' && Number(isPdf) === 0);

/**
 * The document reader: what to show for the route's parameters, whether the viewer's
 * page is still loading, and the one view it counts for a publish.
 */
export function usePdfReader(params: Record<string, unknown>) {
  const url = typeof params.url === 'string' ? params.url : '';
  const pictureMode = isPictureMode(params.isPdf);
  const publish = params.publish;
  // A picture has no page to load: its mode shows no loading text.
  const [pageLoading, setPageLoading] = useState(true);
  const [saveView] = useSaveViewMutation();

  useEffect(() => {
    // The count is fire and forget: the file shows whatever the server answers.
    if (countsView(publish)) void saveView({ publish });
  }, [publish, saveView]);

  return {
    url,
    // A picture publish is shown only from a web address; anything else shows the default.
    pictureUrl: pictureMode ? pictureAddress(url) : null,
    pictureMode,
    loading: !pictureMode && pageLoading,
    onLoadStart: () => setPageLoading(true),
    onLoadEnd: () => setPageLoading(false),
  };
}
