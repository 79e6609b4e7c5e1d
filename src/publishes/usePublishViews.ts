import type { PublishRecord } from '../api/records/publish';
import { openPdf } from '../components/publish/openPdf';
import { publishRequests } from './api';
import { useLoadedRows } from './useLoadedRows';

/** The recorded views of one of the user's own publishes, and its file. */
export function usePublishViews(publish: PublishRecord | undefined) {
  const publishId = publish?.id;
  const { loading, rows, pulling, onRefresh } = useLoadedRows(
    publishRequests.endpoints.getPublishViews,
    { publish: publishId ?? '' },
    publishId,
  );

  // The owner's own look at the file counts no view.
  const viewFile = () => openPdf(publish?.file, 0);

  return { loading, rows, pulling, onRefresh, viewFile };
}
